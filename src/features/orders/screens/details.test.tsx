/*
 * Covers one order's details from the JSON model through the holder that loads them to the screen
 * that shows them. The model tests work on plain objects; the others boot a test app, register
 * replies by path and then start a load, either on the holder or by opening the screen. Where the
 * order of answers matters, a gate holds a reply until the test releases it. DETAILS is the shared
 * full answer, and tests vary it by spreading it into a new object.
 */
import { act, screen } from '@testing-library/react-native';

import { DecodeError } from '@/api/json';
import { gate, jsonTrio, refusal, REST, s200 } from '@/test/answers';
import { boot, type Booted } from '@/test/harness';
import { press, renderScreen, settle } from '@/test/screen';

import { OrderDetailsOrder, type OrderDetailsOrderParams } from './OrderDetailsOrder';
import { DeatilsOrderProvider } from '../DeatilsOrderProvider';
import {
  detailsDataFromJson,
  orderDetalisModelFromJson,
  orderDetalisModelToJson,
} from '../OrderDetalisModel';

const SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

/**
 * Holds all 19 keys in the order the writer must produce them, so moving a key here breaks the key
 * order test. The coordinates are strings, and the map link test relies on the drop-off longitude
 * being a whole number.
 */
const DETAILS = {
  id: 7,
  created_at: '2026-12-19 08:00',
  service: 'Tow truck',
  status: 1,
  commission_percentage: 12.5,
  price_from: 100,
  day: 'Monday',
  price_to: 200,
  hotel: 'Pullman ZamZam Makkah',
  sent_price: 150,
  user_phone_number: '+966500000000',
  order_location_pick_up_latitude: '24.7136',
  order_location_drop_off_latitude: '24.8',
  order_location_pick_up_longitude: '46.6753',
  order_location_drop_off_longitude: '46',
  date: '2026-12-21',
  time: '10:30',
  activate: 1,
  offer_id: 103,
};

async function start(): Promise<Booted> {
  return boot({ secure: { token: 'T' }, restBase: REST });
}

/**
 * The default ids match id and offer_id in DETAILS, so the path asked for ends in /7/103/show.
 */
const openScreen = (booted: Booted, params: OrderDetailsOrderParams = { orderId: 7, offerId: 103 }) =>
  renderScreen(OrderDetailsOrder, { booted, name: 'OrderDetailsOrder', params });

describe('OrderDetalisModel', () => {
  it('reads every member; null optional members read as absent', () => {
    const data = detailsDataFromJson({ ...DETAILS, hotel: null, sent_price: null });
    expect(data).toMatchObject({
      id: 7,
      commissionPercentage: 12.5,
      pickUpLongitude: '46.6753',
      offerId: 103,
    });
    expect(data.hotel).toBeUndefined();
    expect(data.sentPrice).toBeUndefined();
    expect(orderDetalisModelFromJson({ status: false, data: null })).toEqual({ status: false });
  });

  it.each([
    ['data as a list', { data: [DETAILS] }],
    ['a real id', { data: { ...DETAILS, id: 7.5 } }],
    ['a coordinate as a number', { data: { ...DETAILS, order_location_drop_off_latitude: 24.8 } }],
    ['hotel as a number', { data: { ...DETAILS, hotel: 3 } }],
  ])('%s fails the whole answer', (_what, json) => {
    // One member of the wrong type rejects the answer as a whole; it is not dropped or converted.
    // The id 7.5 fails because it is not an integer.
    expect(() => orderDetalisModelFromJson(json)).toThrow(DecodeError);
  });

  it('writes the keys in their order, the three optional ones only when present', () => {
    const model = orderDetalisModelFromJson(s200(DETAILS));
    const out = orderDetalisModelToJson(model);
    expect(Object.keys(out)).toEqual(['status', 'status_number', 'data']);
    expect(Object.keys(out.data as object)).toEqual(Object.keys(DETAILS));
    expect(orderDetalisModelFromJson(out)).toEqual(model);
    const bare = orderDetalisModelToJson({ data: { id: 1 } }).data as object;
    expect(Object.keys(bare)).not.toEqual(expect.arrayContaining(['hotel']));
    // The full answer has 19 keys; without the three optional ones 16 remain, so other members
    // with no value are still written.
    expect(Object.keys(bare)).toHaveLength(16);
    // Missing data leaves its key out, while the two status keys are written as null.
    expect(orderDetalisModelToJson({})).toEqual({ status: null, status_number: null });
  });
});

describe('getShowOrder', () => {
  it('GETs the order with the JSON trio, order id first, and stores a refusal like any answer', async () => {
    const booted = await start();
    const details = booted.services.providers.get(DeatilsOrderProvider);
    const seen: boolean[] = [];
    // Records the flag at each notification, which makes the number and order of notifications
    // part of the check below.
    details.addListener(() => seen.push(details.isLoadingDetails));
    booted.fetch.on('GET', '/show', { json: { status: false, status_number: 'S404', message: 'Not found' } });
    await details.getShowOrder('ar', 7, 103);
    expect(booted.fetch.sent).toEqual([
      {
        method: 'GET',
        url: `${REST}ar/driver/orders/7/103/show`,
        headers: jsonTrio('T'),
        body: undefined,
      },
    ]);
    // The refusal becomes the stored answer; its message is not part of the model.
    expect(details.orderDetails).toEqual({ status: false, statusNumber: 'S404' });
    expect(seen).toEqual([true, false]);
  });

  it.each([
    ['a transport failure', { fail: true as const }],
    ['a body that is not JSON', { text: '<html>', status: 502 }],
    ['a JSON list', { json: [DETAILS] }],
  ])('%s keeps the loading flag and the stored answer', async (_what, reply) => {
    const booted = await start();
    const details = booted.services.providers.get(DeatilsOrderProvider);
    booted.fetch.on('GET', '/7/103/show', { json: { status: true, data: DETAILS } });
    // Puts a good answer in the holder first, so there is something a failed load could wrongly
    // clear.
    await details.getShowOrder('en', 7, 103);
    booted.fetch.on('GET', '/8/104/show', reply);
    await details.getShowOrder('en', 8, 104);
    // No usable answer means no end of loading: the flag set for order 8 stays, with order 7 still
    // stored beneath it.
    expect(details.isLoadingDetails).toBe(true);
    expect(details.orderDetails.data?.id).toBe(7);
  });

  it('a late answer for an earlier order never replaces the later one', async () => {
    const booted = await start();
    const details = booted.services.providers.get(DeatilsOrderProvider);
    const { hold: held, release } = gate();
    booted.fetch
      .on('GET', '/7/103/show', { hold: held, then: { json: { status: true, data: DETAILS } } })
      .on('GET', '/8/104/show', { json: { status: true, data: { ...DETAILS, id: 8, offer_id: 104 } } });
    const first = details.getShowOrder('en', 7, 103);
    // Starts second but finishes first, because the reply for order 7 is still held.
    await details.getShowOrder('en', 8, 104);
    release();
    // Lets the late answer be handled before the checks; otherwise they would pass without testing
    // it.
    await first;
    expect(details.orderDetails.data?.id).toBe(8);
    expect(details.isLoadingDetails).toBe(false);
  });
});

describe('calling the customer', () => {
  // Status 6 is the accepted one. The separators in the number are what the dialler test expects
  // to vanish.
  const ACCEPTED = { ...DETAILS, status: 6, user_phone_number: '+966 50-000 0000' };
  async function openWith(data: Record<string, unknown>) {
    const booted = await start();
    booted.fetch.on('GET', '/show', { json: { status: true, data } });
    await openScreen(booted);
    await settle();
    return booted;
  }

  it('an accepted order with a number opens the dialler with it, spaces and dashes taken out', async () => {
    const booted = await openWith(ACCEPTED);
    await press(screen.getByRole('button', { name: 'Call the customer' }));
    await settle();
    expect(booted.platform.launcher.opened).toEqual(['tel:+966500000000']);
  });

  // Each case changes one member of ACCEPTED, so the missing button has one cause. The number ' '
  // has nothing left once spaces are taken out.
  it.each([
    ['a pending order', { ...ACCEPTED, status: 1 }],
    ['a finished order', { ...ACCEPTED, status: 3 }],
    ['an accepted order without a number', { ...ACCEPTED, user_phone_number: undefined }],
    ['an accepted order with an empty number', { ...ACCEPTED, user_phone_number: ' ' }],
    ['an accepted order whose number is a service code', { ...ACCEPTED, user_phone_number: '*21#0500' }],
  ])('%s has no call button', async (_what, data) => {
    await openWith(data);
    // Shows that the details did load; a loading or empty view would have no button either.
    expect(screen.getByTestId('details-number')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Call the customer' })).toBeNull();
  });
});

describe('details screen', () => {
  it('shows the loading view until the answer, then both links, the price and the hotel', async () => {
    const booted = await start();
    const { hold: held, release } = gate();
    booted.fetch.on('GET', '/7/103/show', { hold: held, then: { json: { status: true, data: DETAILS } } });
    await openScreen(booted);
    expect(screen.getByTestId('loading-logo')).toBeTruthy();
    expect(booted.fetch.to('/show')).toHaveLength(1);

    await act(async () => release());
    await settle();
    expect(screen.getByTestId('app-bar-title').props.children).toBe('Order Details');
    expect(screen.getByTestId('details-number').props.children).toBe('#7');
    expect(screen.getByTestId('details-price').props.children).toBe('Price : 150 SAR');
    expect(screen.getByTestId('details-hotel').props.children).toBe('Hotel Name : Pullman ZamZam Makkah');

    await press('pick-up-link');
    await press('drop-off-link');
    await settle();
    // The coordinates are read as numbers and written with a fractional part: '46' becomes 46.0
    // while '24.8' stays as it is.
    expect(booted.platform.launcher.opened).toEqual([`${SEARCH}24.7136,46.6753`, `${SEARCH}24.8,46.0`]);
  });

  it('without pick-up, hotel, price or date it shows only the drop-off link; a bad coordinate opens nothing', async () => {
    const booted = await start();
    const { hotel: _h, sent_price: _s, date: _d, ...rest } = DETAILS;
    booted.fetch.on('GET', '/show', {
      json: {
        status: true,
        data: {
          ...rest,
          order_location_pick_up_latitude: null,
          order_location_pick_up_longitude: null,
          order_location_drop_off_latitude: 'abc',
        },
      },
    });
    await openScreen(booted);
    await settle();
    expect(screen.queryByTestId('pick-up')).toBeNull();
    for (const id of ['details-hotel', 'details-price', 'details-date'])
      expect(screen.queryByTestId(id)).toBeNull();
    expect(screen.getByTestId('details-time').props.children).toBe('Time : 10:30');
    await press('drop-off-link');
    await settle();
    // The link is still drawn for 'abc', but pressing it launches nothing, as the text gives no
    // latitude.
    expect(booted.platform.launcher.opened).toEqual([]);
  });

  // A refusal is an answer, so loading ends and the empty view appears. A transport failure is
  // none, so the loading flag stays set.
  it.each([
    ['an answer without data', { json: refusal('Not yours') }, 'details-empty'],
    ['a transport failure', { fail: true as const }, 'loading-logo'],
  ])('%s shows %s', async (_what, reply, testID) => {
    const booted = await start();
    booted.fetch.on('GET', '/show', reply);
    await openScreen(booted);
    await settle();
    expect(screen.getByTestId(testID)).toBeTruthy();
    if (testID === 'details-empty') {
      expect(screen.getByText('No details are available for this order.')).toBeTruthy();
    }
  });

  it('never shows an earlier order while its own loads', async () => {
    const booted = await start();
    const details = booted.services.providers.get(DeatilsOrderProvider);
    booted.fetch.on('GET', '/7/103/show', { json: { status: true, data: DETAILS } });
    // Leaves order 7 in the holder, where the next screen could find it.
    await details.getShowOrder('en', 7, 103);
    const { hold: held, release } = gate();
    booted.fetch.on('GET', '/8/104/show', { hold: held, then: { json: { status: true, data: { id: 8 } } } });
    // The opener starts the load, then the screen opens.
    const opener = details.getShowOrder('en', 8, 104);
    // The screen's own effect calls getShowOrder again, so the opener's call is no longer the
    // latest one.
    await openScreen(booted, { orderId: 8, offerId: 104 });
    expect(screen.getByTestId('loading-logo')).toBeTruthy();
    expect(screen.queryByTestId('details-number')).toBeNull();
    await act(async () => release());
    await opener;
    await settle();
    expect(screen.getByTestId('details-number').props.children).toBe('#8');
  });

  it('after a load without an answer, opening the same order again loads it', async () => {
    const booted = await start();
    // No reply is registered yet, so this load ends without an answer.
    await openScreen(booted);
    await settle();
    expect(screen.getByTestId('loading-logo')).toBeTruthy();
    // A new mount is needed: the effect depends on the ids, which stay the same.
    await screen.unmount();

    booted.fetch.on('GET', '/7/103/show', { json: { status: true, data: DETAILS } });
    await openScreen(booted);
    await settle();
    expect(screen.getByTestId('details-number').props.children).toBe('#7');
    expect(booted.fetch.to('/7/103/show')).toHaveLength(2);
  });
});
