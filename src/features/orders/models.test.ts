/*
 * Pins how order answers are turned from JSON into models and back. Reading is strict about types
 * yet lenient about missing members, and writing keeps a fixed key order with two optional keys.
 * The last test joins both directions. A key added to the order model needs a value in FULL and a
 * place in the expected lists below.
 */
import { DecodeError } from '@/api/json';
import { s200 } from '@/test/answers';

import { dataFromJson, dataToJson, orderViewModelFromJson, orderViewModelToJson } from './models';

/**
 * Holds all sixteen keys of an order, in a different sequence from the one the writer uses, so the
 * order test can't pass by merely copying the input. The prices with halves show that fractions
 * are allowed there, unlike in the ids.
 */
const FULL = {
  id: 7,
  service: 'Towing',
  price_from: 100,
  price_to: 200.5,
  order_location_pick_up_latitude: '24.7',
  order_location_drop_off_latitude: '24.8',
  order_location_pick_up_longitude: '46.6',
  order_location_drop_off_longitude: '46.7',
  date: '2026-12-20',
  day: 'Sunday',
  status: 1,
  time: '10:00 AM',
  price_msg: 'Collect 150 SAR',
  sent_price: 150.5,
  commission_percentage: 10,
  offer_id: 3,
};

describe('reading', () => {
  it('reads every member under its key', () => {
    expect(dataFromJson(FULL)).toEqual({
      id: 7,
      service: 'Towing',
      priceFrom: 100,
      priceTo: 200.5,
      pickUpLatitude: '24.7',
      dropOffLatitude: '24.8',
      pickUpLongitude: '46.6',
      dropOffLongitude: '46.7',
      date: '2026-12-20',
      day: 'Sunday',
      status: 1,
      time: '10:00 AM',
      priceMsg: 'Collect 150 SAR',
      sentPrice: 150.5,
      commissionPercentage: 10,
      offerId: 3,
    });
  });

  // The reader sets absent members to undefined, and toEqual treats those as missing, which is why
  // an empty object matches.
  it('null and absent members, and a null data list, read as absent', () => {
    expect(orderViewModelFromJson({ status: null, data: null })).toEqual({});
    expect(dataFromJson({ sent_price: null, price_msg: null, id: 1 })).toEqual({ id: 1 });
  });

  // Types are not converted: '100' is no price and 24.7 is no latitude. Integers must also be
  // exact: 9007199254740993 is already rounded to 9007199254740992 by JSON.parse, so it can't be
  // accepted as the id that was sent. One bad item rejects the whole list, even after good ones.
  it.each([
    ['status as text', { status: 'true' }],
    ['status_number as a number', { status_number: 200 }],
    ['data as an object', { data: {} }],
    ['a list item that is not an object', { data: [1] }],
    ['a real id', { data: [{ id: 1.5 }] }],
    ['an id beyond 2^53', JSON.parse('{"data":[{"id":9007199254740993}]}')],
    ['an offer id written with an exponent', JSON.parse('{"data":[{"offer_id":1e21}]}')],
    ['a price as text', { data: [{ price_from: '100' }] }],
    ['a latitude as a number', { data: [{ order_location_pick_up_latitude: 24.7 }] }],
    ['sent_price as text', { data: [{ sent_price: '150' }] }],
    ['a later item wrong', { data: [{ id: 1 }, { offer_id: '2' }] }],
  ])('%s fails the whole answer', (_what, json) => {
    expect(() => orderViewModelFromJson(json)).toThrow(DecodeError);
  });

  // Each inner array is a list of arguments, so the first row passes an empty array as the answer.
  it.each([[[]], ['text'], [null], [42]])('%j is not an answer', (json) => {
    expect(() => orderViewModelFromJson(json)).toThrow(DecodeError);
  });
});

describe('writing', () => {
  it('writes the order keys in their order, absent members as null', () => {
    const out = dataToJson(dataFromJson(FULL));
    expect(Object.keys(out)).toEqual([
      'id',
      'service',
      'price_from',
      'price_to',
      'offer_id',
      'day',
      'order_location_pick_up_latitude',
      'order_location_drop_off_latitude',
      'order_location_pick_up_longitude',
      'order_location_drop_off_longitude',
      'commission_percentage',
      'status',
      'date',
      'sent_price',
      'price_msg',
      'time',
    ]);
    // Compares values only, since toEqual ignores key order; the check above covers the order.
    expect(out).toEqual(FULL);
    expect(dataToJson({ id: 1 })).toMatchObject({ service: null, time: null });
  });

  it('writes sent_price and price_msg only when present', () => {
    const keys = Object.keys(dataToJson({ id: 1 }));
    expect(keys).not.toContain('sent_price');
    expect(keys).not.toContain('price_msg');
    // Sixteen keys less the two optional ones; the other thirteen besides id are written as null.
    expect(keys).toHaveLength(14);
  });

  it('writes status, status_number, then data only when present', () => {
    // The model is built in reverse, so the sequence found must come from the writer.
    expect(Object.keys(orderViewModelToJson({ data: [], statusNumber: 'S200', status: true }))).toEqual([
      'status',
      'status_number',
      'data',
    ]);
    expect(orderViewModelToJson({ status: true })).toEqual({ status: true, status_number: null });
  });

  // The second order has only an id: its other members are written as null or left out, and both
  // must read back as absent.
  it('a written answer reads back the same', () => {
    const model = orderViewModelFromJson(s200([FULL, { id: 2 }]));
    expect(orderViewModelFromJson(orderViewModelToJson(model))).toEqual(model);
  });
});
