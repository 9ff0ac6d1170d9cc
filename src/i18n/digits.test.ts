/*
 * Checks that decimalText writes very small and very large numbers without an exponent or a lost
 * digit.
 */
import { decimalText } from './digits';

describe('decimal texts', () => {
  it.each([
    [24.7136, '24.7136'],
    [0.1 + 0.2, '0.30000000000000004'],
    [46, '46'],
    [-46, '-46'],
    [-0, '0'],
    [1e-7, '0.0000001'],
    [-0.0000001, '-0.0000001'],
    [1.5e-7, '0.00000015'],
    [-1.2345e-10, '-0.00000000012345'],
    [-12.000000000000002, '-12.000000000000002'],
    [1e21, '1000000000000000000000'],
    [1.5e22, '15000000000000000000000'],
  ])('%p is written %p, which reads back to the same number', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // Number('0') is +0 and toBe tells it from -0, so that row expects 0.
    expect(Number(text)).toBe(Object.is(value, -0) ? 0 : value);
  });
});
