/*
 * Runs property tests over the integer members listed in `FIELDS`, across the sign-in, profile,
 * order, service and notification readers. Each entry knows how to wrap a number's text in a full
 * answer and how to pull the member back out of the decoded record. Numbers stay text until
 * `JSON.parse`, so any rounding happens where it would for a real answer. Three properties are
 * then checked per entry: safe integers survive, while larger whole numbers and fractions throw
 * `DecodeError`.
 */
import * as fc from 'fast-check';

import { getDriverDataProfileModelFromJson, loginResponceModelFromJson } from '@/features/auth/models';
import { orderViewModelFromJson } from '@/features/orders/models';
import { orderDetalisModelFromJson } from '@/features/orders/OrderDetalisModel';
import { serviceOfOnModelFromJson } from '@/features/orders/ServiceOfOnModel';
import { notificationResponseModelFromJson } from '@/features/realtime/models';

import { DecodeError } from './json';

/*
 * Every integer member of every answer reader, fed from answer text as it
 * comes over the wire: a safe integer reads as itself; any other number is a
 * decoding failure of the whole answer, never a neighbouring integer.
 */

type Field = [reader: string, key: string, wrap: (text: string) => string, read: (json: unknown) => unknown];

const inList = (key: string) => (v: string) => `{"status":true,"data":[{"${key}":${v}}]}`;
const inRecord = (key: string) => (v: string) => `{"status":true,"data":{"${key}":${v}}}`;
/**
 * Yields undefined when the list is missing or empty, which then fails the comparison with the
 * expected number instead of passing silently.
 */
const first = <T extends object>(m: { data?: readonly T[] }, field: keyof T) => m.data?.[0]?.[field];

/**
 * Pairs the wire key, used to build the answer, with the record's own field name, used to read it:
 * `offer_id` goes in and `offerId` comes out. A new integer member needs an entry here to be
 * covered.
 */
const FIELDS: Field[] = [
  ...(
    [
      ['id', 'id'],
      ['status', 'status'],
      ['commission_percentage', 'commissionPercentage'],
      ['offer_id', 'offerId'],
    ] as const
  ).map(([key, field]): Field => [
    'order list',
    key,
    inList(key),
    (j) => first(orderViewModelFromJson(j), field),
  ]),
  ...(
    [
      ['id', 'id'],
      ['status', 'status'],
      ['activate', 'activate'],
      ['offer_id', 'offerId'],
    ] as const
  ).map(([key, field]): Field => [
    'order details',
    key,
    inRecord(key),
    (j) => orderDetalisModelFromJson(j).data?.[field],
  ]),
  ...(['id', 'completed'] as const).map((key): Field => [
    'sign-in user',
    key,
    (v) => `{"status":true,"data":{"token":"t","user":{"${key}":${v}}}}`,
    (j) => loginResponceModelFromJson(j).data?.user?.[key],
  ]),
  ['driver profile', 'id', inRecord('id'), (j) => getDriverDataProfileModelFromJson(j).data?.id],
  ['services', 'id', inList('id'), (j) => first(serviceOfOnModelFromJson(j), 'id')],
  ...(['id', 'seen'] as const).map((key): Field => [
    'notifications',
    key,
    inList(key),
    (j) => first(notificationResponseModelFromJson(j), key),
  ]),
];

/** Whole numbers JSON.parse cannot hold exactly, written as a backend would send them. */
const unsafeIntegerText = fc.oneof(
  fc.bigInt({ min: 2n ** 53n, max: 2n ** 70n }).chain((n) => fc.constantFrom(`${n}`, `-${n}`)),
  fc.integer({ min: 16, max: 308 }).map((e) => `1e${e}`),
  fc.constantFrom('9007199254740993', '9007199254740992', '-9007199254740992', '1e21', '1.0e16'),
);

/**
 * Infinity must stay out: it would pass the filter, and `JSON.stringify` writes it as null, which
 * reads as an absent member and throws nothing.
 */
const fractionText = fc
  .double({ noNaN: true, noDefaultInfinity: true })
  .filter((x) => !Number.isInteger(x))
  .map((x) => JSON.stringify(x));

describe.each(FIELDS)('%s: %s', (_reader, _key, wrap, read) => {
  it('a safe integer reads as itself, in any written form', () => {
    fc.assert(
      fc.property(fc.maxSafeInteger(), fc.boolean(), (n, fractional) => {
        // Both spellings parse to the same number, so "12.0" has to read as 12.
        const text = fractional ? `${n}.0` : `${n}`;
        expect(read(JSON.parse(wrap(text)))).toBe(n);
      }),
    );
  });

  it('a whole number beyond the safe range fails the answer', () => {
    fc.assert(
      fc.property(unsafeIntegerText, (text) => {
        // Parsing "9007199254740993" already gives 9007199254740992, so the reader can't recover
        // the original and must refuse it. 2^53 itself is refused too, as the largest safe integer
        // is one less.
        expect(() => read(JSON.parse(wrap(text)))).toThrow(DecodeError);
      }),
    );
  });

  it('a number with a fraction fails the answer', () => {
    fc.assert(
      fc.property(fractionText, (text) => {
        expect(() => read(JSON.parse(wrap(text)))).toThrow(DecodeError);
      }),
    );
  });
});
