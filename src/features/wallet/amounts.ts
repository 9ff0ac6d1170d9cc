import { westernDigits } from '@/i18n/digits';
import type { LanguageCode } from '@/i18n/language';

/*
 * How the wallet writes numbers. Amounts go through the language's decimal
 * pattern (grouping, up to three fraction digits, no currency); a few places
 * show a number's plain text, its shortest JavaScript form.
 */

const formats = new Map<LanguageCode, Intl.NumberFormat>();

/** An amount in the language's decimal pattern ("1,250.5" in English). */
export function formatAmount(value: number, lang: LanguageCode): string {
  let format = formats.get(lang);
  if (!format) {
    format = new Intl.NumberFormat(lang, { maximumFractionDigits: 3 });
    formats.set(lang, format);
  }
  return format.format(value);
}

/** The number's own text, without grouping ("1250.5"); empty when there is none. */
export const plainNumber = (value: number | undefined): string => (value === undefined ? '' : String(value));

/** An amount formatted, or empty when the answer had none. */
export const amountOrEmpty = (value: number | undefined, lang: LanguageCode): string =>
  value === undefined ? '' : formatAmount(value, lang);

const NUMBER_TEXT = /^-?(?:\d+(?:\.\d*)?|\.\d+)$/;

/** The report's "received", a number written as text; undefined when the text is not a plain decimal. */
export function readReceived(text: string | undefined): number | undefined {
  if (text === undefined) return undefined;
  const trimmed = text.trim();
  return NUMBER_TEXT.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The typed amount as the checkout sends it: Arabic-Indic and Urdu digits and
 * the Arabic decimal point become their Western forms; everything else stays
 * as typed, and the backend judges it.
 */
export function amountToSend(text: string): string {
  return westernDigits(text).replace(/\u066B/g, '.');
}
