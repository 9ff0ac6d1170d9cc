/*
 * The offer price as the provider types it. Digits may be Western, Arabic-Indic
 * (٠-٩) or Extended Arabic-Indic (۰-۹), the decimal point "." or "٫". Nothing
 * else is a price: no spaces, signs, exponents or group separators, so the
 * empty text is no price (unlike Number(""), which is 0).
 */

import { westernDigits } from '@/i18n/digits';
import { moneyValue } from '@/i18n/money';

const DIGIT = '[0-9\u0660-\u0669\u06F0-\u06F9]';
const POINT = '[.\u066B]';
// "150." and ".5" count: the field holds them while the provider is still typing.
const PRICE = new RegExp(`^(?:(${DIGIT}+)(?:${POINT}(${DIGIT}*))?|${POINT}(${DIGIT}+))$`);

const western = westernDigits;

interface Typed {
  whole: string;
  /** Undefined when no decimal point was typed. */
  fraction: string | undefined;
}

function read(text: string): Typed | undefined {
  const m = PRICE.exec(text);
  if (!m) return undefined;
  if (m[3] !== undefined) return { whole: '0', fraction: western(m[3]) };
  const hasPoint = m[2] !== undefined;
  return { whole: western(m[1]!), fraction: hasPoint ? western(m[2]!) : undefined };
}

const valueOf = (t: Typed) => Number(t.fraction === undefined ? t.whole : `${t.whole}.${t.fraction || '0'}`);

/** The typed price as a number, or undefined when the text is not a price or no amount (beyond 2^53). */
export function parsePrice(text: string): number | undefined {
  const typed = read(text);
  return typed === undefined ? undefined : moneyValue(valueOf(typed));
}

/**
 * The text an offer sends, in Western digits: a typed whole number as its
 * digits ("150"), a typed decimal as the shortest form of that number, always
 * with a fractional part ("150.0", "99.5"). Undefined when not a price.
 */
export function offerPriceText(text: string): string | undefined {
  const typed = read(text);
  if (typed === undefined || moneyValue(valueOf(typed)) === undefined) return undefined;
  if (typed.fraction === undefined) return typed.whole.replace(/^0+(?=\d)/, '');
  const shortest = String(valueOf(typed));
  return /^\d+$/.test(shortest) ? `${shortest}.0` : shortest;
}

/** The offer dialog's check: a price and both bounds, with from ≤ price ≤ to. */
export function priceInRange(
  price: number | undefined,
  from: number | undefined,
  to: number | undefined,
): boolean {
  if (price === undefined || from === undefined || to === undefined) return false;
  return price >= from && price <= to;
}
