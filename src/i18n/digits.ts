/** Arabic-Indic (٠-٩) and Extended Arabic-Indic (۰-۹) digits as the Western ones they stand for. */
export function westernDigits(text: string): string {
  return text.replace(/[\u0660-\u0669\u06F0-\u06F9]/g, (d) => {
    const code = d.charCodeAt(0);
    return String(code - (code >= 0x06f0 ? 0x06f0 : 0x0660));
  });
}

/** A typed whole number in any of the three digit sets, or undefined ("" and "1.5" are none). */
export function parseWholeNumber(text: string): number | undefined {
  const digits = westernDigits(text.trim());
  if (!/^\d+$/.test(digits)) return undefined;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The shortest decimal text that reads back to the same number, written
 * without an exponent ("0.0000001", not "1e-7"): map queries and the
 * backend's coordinate texts take plain decimals.
 */
export function decimalText(value: number): string {
  const text = String(value);
  const m = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!m) return text;
  const [, sign = '', lead = '', fraction = '', exponentText = '0'] = m;
  const exponent = Number(exponentText);
  const digits = lead + fraction;
  if (exponent < 0) return `${sign}0.${'0'.repeat(-exponent - 1)}${digits}`;
  const whole = exponent + 1;
  return digits.length <= whole
    ? `${sign}${digits}${'0'.repeat(whole - digits.length)}`
    : `${sign}${digits.slice(0, whole)}.${digits.slice(whole)}`;
}
