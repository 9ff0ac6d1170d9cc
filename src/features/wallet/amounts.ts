import { westernDigits } from '@/i18n/digits';

/*
 * Amounts are read and shown by the one rule of src/i18n/money.ts; what stays
 * here is the wallet's own: the number of a movement and the typed recharge.
 */

/** An id's own text ("1250"); empty when there is none. */
export const plainNumber = (value: number | undefined): string => (value === undefined ? '' : String(value));

/**
 * The typed amount as the checkout sends it: Arabic-Indic and Urdu digits and
 * the Arabic decimal point become their Western forms; everything else stays
 * as typed, and the backend judges it.
 */
export function amountToSend(text: string): string {
  return westernDigits(text).replace(/\u066B/g, '.');
}
