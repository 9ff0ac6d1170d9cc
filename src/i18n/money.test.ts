/*
 * Pins how numbers and typed texts become amounts and how those amounts are shown. One table sends
 * each number through `moneyValue`, `plainMoney` and `formatMoney`; another reads texts with
 * `moneyFromText`. The remaining cases cover negative zero and a missing amount.
 */
import { formatMoney, moneyFromText, moneyValue, plainMoney } from './money';

const TWO_53_PLUS_1 = 2 ** 53 + 1;

describe('one rule for money', () => {
  it.each([
    // value, amount, plain, English
    [12.5, 12.5, '12.5', '12.5'],
    [-1250.5, -1250.5, '-1250.5', '-1,250.5'],
    [-0, 0, '0', '0'],
    [0.0000001, 0.0000001, '0.0000001', '0'],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER, '9007199254740991', '9,007,199,254,740,991'],
    // Beyond 2^53 (2^53 + 1 already reads as 2^53) and the largest doubles: no amount, nothing shown.
    [TWO_53_PLUS_1, undefined, '', ''],
    [-(2 ** 53), undefined, '', ''],
    [1e308, undefined, '', ''],
    [Infinity, undefined, '', ''],
    [NaN, undefined, '', ''],
  ])('%d: %s, shown %j and %j', (value, amount, plain, english) => {
    expect(moneyValue(value)).toBe(amount);
    expect(plainMoney(value)).toBe(plain);
    // At most three fraction digits are shown, so 0.0000001 becomes '0' here while `plainMoney`
    // keeps it whole.
    expect(formatMoney(value, 'en')).toBe(english);
  });

  it('-0 is 0 in every language, and no amount is written with a minus', () => {
    for (const lang of ['en', 'ar', 'ur'] as const) {
      expect(formatMoney(-0, lang)).toBe(formatMoney(0, lang));
      // Covers both the hyphen and U+2212, since a locale may write either as its minus.
      expect(formatMoney(-0, lang)).not.toMatch(/[-\u2212]/);
    }
    expect(Object.is(moneyValue(-0), 0)).toBe(true);
  });

  it('nothing is shown for no amount', () => {
    expect(formatMoney(undefined, 'en')).toBe('');
    expect(plainMoney(undefined)).toBe('');
  });

  // Two different refusals meet here: '1e3' and '1,000' fail the text pattern, while 1 followed by
  // 308 zeros passes it and is refused by `moneyValue` for its size.
  it.each([
    ['12.50', 12.5],
    [' 7 ', 7],
    ['-3', -3],
    ['-0', 0],
    ['.5', 0.5],
    ['١٢', 12],
    ['١٢٫٥٠', 12.5],
    ['۱۵۰', 150],
    ['9007199254740991', 9007199254740991],
    ['9007199254740993', undefined],
    [`1${'0'.repeat(308)}`, undefined],
    ['', undefined],
    ['1e3', undefined],
    ['12a', undefined],
    ['Infinity', undefined],
    ['1,000', undefined],
  ])('the text %j is the amount %s', (text, amount) => {
    const read = moneyFromText(text);
    expect(read).toBe(amount);
    if (read === 0) expect(Object.is(read, 0)).toBe(true);
  });
});
