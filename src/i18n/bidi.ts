/*
 * Directions inside mixed text. In an Arabic or Urdu line the digits after an
 * Arabic letter are laid out as Arabic numbers, and a date such as 2026-12-21
 * then reads 21-12-2026. An isolate keeps a value's own order whatever
 * surrounds it: U+2066 (left-to-right isolate) or U+2068 (first-strong
 * isolate) before it, U+2069 after it. Left-to-right lines need no marks.
 */
const LRI = '\u2066';
const FSI = '\u2068';
const PDI = '\u2069';

/** Always left to right: numbers, dates, times, prices, phone numbers. */
export const ltr = (value: string): string => `${LRI}${value}${PDI}`;

/** In the direction of its own first letter: names, places, words from the backend. */
export const isolate = (value: string): string => `${FSI}${value}${PDI}`;

export interface Isolation {
  ltr(value: string): string;
  isolate(value: string): string;
}

export const rightToLeftIsolation: Isolation = { ltr, isolate };
export const leftToRightIsolation: Isolation = { ltr: (v) => v, isolate: (v) => v };
