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

export function optBool(o: JsonObject, key: string): boolean | undefined {
  const v = present(o, key);
  if (v === undefined || typeof v === 'boolean') return v;
  throw new DecodeError(`${key} is not a boolean`);
}

export function optObject<T>(o: JsonObject, key: string, read: (o: JsonObject) => T): T | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  return read(asObject(v, key));
}

export function optList<T>(o: JsonObject, key: string, read: (item: unknown) => T): T[] | undefined {
  const v = present(o, key);
  if (v === undefined) return undefined;
  if (!Array.isArray(v)) throw new DecodeError(`${key} is not a list`);
  return v.map(read);
}

/** Item reader for lists of records. */
export const objectItem =
  <T>(read: (o: JsonObject) => T) =>
  (item: unknown): T =>
    read(asObject(item, 'list item'));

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
