import { moneyValue } from '@/i18n/money';

/*
 * Strict readers for answer records. Absent and null both read as "not there";
 * a value of any other wrong JSON type fails the whole answer with DecodeError.
 */

export class DecodeError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'DecodeError';
  }
}

export type JsonObject = Record<string, unknown>;

export function isObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what = 'answer'): JsonObject {
  if (!isObject(value)) throw new DecodeError(`${what} is not a JSON object`);
  return value;
}

function present(o: JsonObject, key: string): unknown {
  const v = o[key];
  return v === null ? undefined : v;
}

export function optText(o: JsonObject, key: string): string | undefined {
  const v = present(o, key);
  if (v === undefined || typeof v === 'string') return v;
  throw new DecodeError(`${key} is not text`);
}

/**
 * JSON cannot tell 100 from 100.0, so any whole number is an integer; but only
 * a safe one: beyond 2^53 the parsed number may already be another integer
 * (9007199254740993 reads as …992), and an id must never name another record.
 */
export function optInt(o: JsonObject, key: string): number | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (typeof v === 'number' && Number.isSafeInteger(v)) return v;
  throw new DecodeError(`${key} is not an integer`);
}

export function optNum(o: JsonObject, key: string): number | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  throw new DecodeError(`${key} is not a number`);
}

/** An amount of money: refused beyond 2^53 like an unsafe id (see moneyValue); -0 reads as 0. */
export function optAmount(o: JsonObject, key: string): number | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  const amount = typeof v === 'number' ? moneyValue(v) : undefined;
  if (amount === undefined) throw new DecodeError(`${key} is not an amount`);
  return amount;
}

export function optBool(o: JsonObject, key: string): boolean | undefined {
  const v = present(o, key);
  if (v === undefined || typeof v === 'boolean') return v;
  throw new DecodeError(`${key} is not a boolean`);
}

/** Reader of a present value that must be an object, read by `read`. */
export const objectOf =
  <T>(read: (o: JsonObject) => T, what = 'data') =>
  (value: unknown): T =>
    read(asObject(value, what));

/** Reader of a present value that must be a list, each item read by `read`. */
export const listOf =
  <T>(read: (item: unknown) => T, what = 'data') =>
  (value: unknown): T[] => {
    if (!Array.isArray(value)) throw new DecodeError(`${what} is not a list`);
    return value.map(read);
  };

export function optObject<T>(o: JsonObject, key: string, read: (o: JsonObject) => T): T | undefined {
  const v = present(o, key);
  return v === undefined ? undefined : objectOf(read, key)(v);
}

export function optList<T>(o: JsonObject, key: string, read: (item: unknown) => T): T[] | undefined {
  const v = present(o, key);
  return v === undefined ? undefined : listOf(read, key)(v);
}

/** Item reader for lists of records. */
export const objectItem = <T>(read: (o: JsonObject) => T) => objectOf(read, 'list item');

export const textItem = (item: unknown): string => {
  if (typeof item !== 'string') throw new DecodeError('list item is not text');
  return item;
};

export type JsonEntry = [key: string, value: unknown] | [key: string, value: unknown, when: 'ifPresent'];

/**
 * Writes the members in the given key order. A missing member is written as
 * null, unless its entry says it is written only when present.
 */
export function writeJson(entries: JsonEntry[]): JsonObject {
  const out: JsonObject = {};
  for (const [key, value, when] of entries) {
    if (value === undefined && when === 'ifPresent') continue;
    out[key] = value === undefined ? null : value;
  }
  return out;
}

/**
 * The `{status, status_number, message, data}` answer of the backend, as the
 * records keep it (`message` is read from the raw answer where it is shown).
 */
export interface Envelope<D> {
  status?: boolean;
  statusNumber?: string;
  /** Absent when the answer has no data (key absent or null). */
  data?: D;
}

/**
 * Reads an envelope strictly; `readData` reads "data" when it is present and
 * not null (`listOf(item)` for a list, `objectOf(record)` for one record).
 */
export function envelopeFromJson<D>(json: unknown, readData: (value: unknown) => D): Envelope<D> {
  const o = asObject(json);
  const data = present(o, 'data');
  return {
    status: optBool(o, 'status'),
    statusNumber: optText(o, 'status_number'),
    data: data === undefined ? undefined : readData(data),
  };
}

/**
 * Writes "status", "status_number", then "data" by `writeData`: only when
 * present, or as null when absent for records that always write it.
 */
export function envelopeToJson<D>(
  m: Envelope<D>,
  writeData: (data: D) => unknown,
  data: 'ifPresent' | 'always' = 'ifPresent',
): JsonObject {
  const written = m.data === undefined ? undefined : writeData(m.data);
  return writeJson([
    ['status', m.status],
    ['status_number', m.statusNumber],
    data === 'ifPresent' ? ['data', written, 'ifPresent'] : ['data', written],
  ]);
}
