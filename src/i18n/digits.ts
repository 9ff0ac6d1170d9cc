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
