/*
 * Feeds the answer readers of orders, car models and wallets from one table and runs the same
 * three groups of cases on every row. A row's function takes a number as text, sets it into a
 * minimal answer, parses that and returns the field the model ends up with. A refusal by the
 * reader therefore surfaces as a throw from that one call, which is what the failing cases catch.
 */
import { carTypeAndModModelFromJson } from '@/features/auth/registrationModels';
import { orderViewModelFromJson } from '@/features/orders/models';
import { orderDetalisModelFromJson } from '@/features/orders/OrderDetalisModel';
import {
  getWalletInformationFromJson,
  walletDeatlisNewModelFromJson,
  walletTableModelFromJson,
} from '@/features/wallet/models';

import { DecodeError } from './json';

/*
 * Every amount member of every answer reader, fed from answer text as it comes
 * over the wire: an amount within ±(2^53 − 1) reads as itself, -0 as 0, and any
 * number beyond is a decoding failure of the whole answer, never a rounded one.
 */

type Field = [reader: string, key: string, read: (text: string) => unknown];

const parse = (text: string): unknown => JSON.parse(text);
/**
 * The number is pasted in as text: `JSON.stringify` would write -0 as 0, and 9007199254740993
 * cannot exist as a JavaScript number to begin with. `inList('price_to')('12.50')` gives
 * `{"status":true,"data":[{"price_to":12.50}]}`.
 */
const inList = (key: string) => (v: string) => `{"status":true,"data":[{"${key}":${v}}]}`;
const inRecord = (key: string) => (v: string) => `{"status":true,"data":{"${key}":${v}}}`;
const inMovement = (key: string) => (v: string) => `{"status":true,"data":{"transaction":[{"${key}":${v}}]}}`;
/**
 * Relies on the wrapped text opening with exactly these characters; on any other opening `replace`
 * returns it unchanged, without the result code.
 */
const inTable = (wrap: (v: string) => string) => (v: string) =>
  wrap(v).replace('{"status":true,', '{"status":true,"status_number":"S200",');

const FIELDS: Field[] = [
  ...(['price_from', 'price_to', 'sent_price'] as const).flatMap((key): Field[] => {
    // Order models rename the wire key, so the row writes `price_from` but looks up `priceFrom`;
    // the car and wallet rows use one key for both.
    const field = ({ price_from: 'priceFrom', price_to: 'priceTo', sent_price: 'sentPrice' } as const)[key];
    return [
      ['order list', key, (v) => orderViewModelFromJson(parse(inList(key)(v))).data?.[0]?.[field]],
      ['order details', key, (v) => orderDetalisModelFromJson(parse(inRecord(key)(v))).data?.[field]],
    ];
  }),
  ...(['price_from', 'price_to'] as const).map((key): Field => [
    'car models',
    key,
    (v) => carTypeAndModModelFromJson(parse(inList(key)(v))).data?.[0]?.[key],
  ]),
  [
    'wallet balance',
    'total_amount',
    (v) => getWalletInformationFromJson(parse(inRecord('total_amount')(v))).data?.total_amount,
  ],
  ...(['value', 'balance'] as const).flatMap((key): Field[] => [
    [
      'wallet movement',
      key,
      (v) => getWalletInformationFromJson(parse(inMovement(key)(v))).data?.transaction?.[0]?.[key],
    ],
    [
      'wallet details',
      key,
      (v) => walletDeatlisNewModelFromJson(parse(inMovement(key)(v))).data?.transaction?.[0]?.[key],
    ],
  ]),
  ...(['total_amount', 'commission', 'app_received', 'subTotal'] as const).map((key): Field => [
    'report row',
    key,
    (v) => walletTableModelFromJson(parse(inTable(inMovement(key))(v))).data?.transaction[0]?.[key],
  ]),
  ...(
    [
      'all_total_amount',
      'total_app_received',
      'total_received',
      'total_commission',
      'total_subTotal',
    ] as const
  ).map((key): Field => [
    'report totals',
    key,
    (v) => walletTableModelFromJson(parse(inTable(inRecord(key))(v))).data?.[key],
  ]),
];

describe.each(FIELDS)('%s: %s', (_reader, _key, read) => {
  it.each([
    ['12.50', 12.5],
    ['-7.25', -7.25],
    ['0', 0],
    ['9007199254740991', 9007199254740991],
    ['-9007199254740991', -9007199254740991],
  ])('%s reads as %d', (text, value) => {
    expect(read(text)).toBe(value);
  });

  it('-0 reads as 0', () => {
    // `===` holds 0 and -0 equal; `Object.is` tells them apart.
    expect(Object.is(read('-0'), 0)).toBe(true);
    expect(Object.is(read('-0.0'), 0)).toBe(true);
  });

  // 9007199254740993 is already 9007199254740992 once parsed, so refusal has to start at 2^53
  // itself. 1e308 is finite, so a finiteness check alone would let it through.
  it.each(['9007199254740993', '9007199254740992', '-9007199254740993', '1e308', '-1e17', '1.5e16'])(
    '%s fails the answer',
    (text) => {
      expect(() => read(text)).toThrow(DecodeError);
    },
  );
});
