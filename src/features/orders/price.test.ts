/*
 * Runs typed texts through the price functions, first for reading and sending, then for the range
 * check. parsePrice and offerPriceText must accept and refuse the same texts.
 */
import { offerPriceText, parsePrice, priceInRange } from './price';

describe('typed price', () => {
  it.each([
    // typed, value, text sent
    ['150', 150, '150'],
    ['150.0', 150, '150.0'],
    ['99.50', 99.5, '99.5'],
    ['99.5', 99.5, '99.5'],
    ['0150', 150, '150'],
    ['0', 0, '0'],
    ['150.', 150, '150.0'],
    ['.5', 0.5, '0.5'],
    ['١٥٠', 150, '150'],
    ['٩٩٫٥٠', 99.5, '99.5'],
    ['۱۵۰.۰', 150, '150.0'],
    ['۹۹٫۲۵', 99.25, '99.25'],
    ['0.1', 0.1, '0.1'],
    ['9007199254740991', 9007199254740991, '9007199254740991'],
  ])('%j is %d and is sent as %j', (typed, value, sent) => {
    expect(parsePrice(typed)).toBe(value);
    // A typed point survives as a fraction: "150." reads as 150, whose shortest form has no point,
    // so ".0" is added. "0150" has no point and only loses its leading zero.
    expect(offerPriceText(typed)).toBe(sent);
  });

  it.each([
    '',
    ' ',
    ' 12',
    ' 12 ',
    '12 ',
    'abc',
    '12a',
    '-5',
    '+5',
    '1e3',
    '1,5',
    '1.2.3',
    '.',
    '٫',
    '1٬000',
    'Infinity',
    '0x10',
    // Beyond 2^53 the number read is already another one.
    '9007199254740993',
    '9007199254740992',
    `1${'0'.repeat(308)}`,
  ])('%j is no price', (typed) => {
    expect(parsePrice(typed)).toBeUndefined();
    expect(offerPriceText(typed)).toBeUndefined();
  });
});

describe('range check of a 100 to 200 range', () => {
  it.each([
    ['100', true],
    ['200', true],
    ['١٥٠', true],
    ['200.0', true],
    ['99.99', false],
    ['200.5', false],
    ['200.01', false],
    ['', false],
    ['abc', false],
  ])('%j passes: %s', (typed, passes) => {
    // Both bounds are inclusive; "" and "abc" reach the check as undefined and fail there.
    expect(priceInRange(parsePrice(typed), 100, 200)).toBe(passes);
  });

  // 150 satisfies the bound that is given, yet a half-open range still refuses it.
  it('fails when either bound is missing', () => {
    expect(priceInRange(150, undefined, 200)).toBe(false);
    expect(priceInRange(150, 100, undefined)).toBe(false);
  });
});
