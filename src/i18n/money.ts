/*
 * Money as this app reads and shows it, everywhere: the wallet's balance,
 * movements and report, the orders' prices and ranges, the offer. A number is
 * an amount only within ±(2^53 − 1): beyond it the parsed number may already
 * be another one (9007199254740993 reads as …992), so it is refused like an
 * unsafe id. −0 is 0: no amount shows as "-0".
 */

import { decimalText, westernDigits } from './digits';
import type { LanguageCode } from './language';

/** The amount a number stands for, or undefined when it cannot be one. */
export function moneyValue(value: number): number | undefined {
  if (!Number.isFinite(value) || Math.abs(value) > Number.MAX_SAFE_INTEGER) return undefined;
  return value === 0 ? 0 : value;
}

const MONEY_TEXT = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;

/**
 * A plain decimal written as text ("12.50", "-3", Arabic-Indic or Urdu digits,
 * "." or "٫"), as an amount; undefined for any other text.
 */
export function moneyFromText(text: string): number | undefined {
  const western = westernDigits(text.trim()).replace(/\u066B/g, '.');
  return MONEY_TEXT.test(western) ? moneyValue(Number(western)) : undefined;
}

const formats = new Map<LanguageCode, Intl.NumberFormat>();

/** An amount in the language's decimal pattern ("1,250.5" in English); empty when there is none. */
export function formatMoney(value: number | undefined, lang: LanguageCode): string {
  const amount = value === undefined ? undefined : moneyValue(value);
  if (amount === undefined) return '';
  let format = formats.get(lang);
  if (!format) {
    format = new Intl.NumberFormat(lang, { maximumFractionDigits: 3 });
    formats.set(lang, format);
  }
  return format.format(amount);
}

/** An amount's own text, without grouping or exponent ("1250.5"); empty when there is none. */
export function plainMoney(value: number | undefined): string {
  const amount = value === undefined ? undefined : moneyValue(value);
  return amount === undefined ? '' : decimalText(amount);
}
