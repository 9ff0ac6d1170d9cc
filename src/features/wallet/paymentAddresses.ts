/*
 * Which navigations of the payment page the app acts on. The success and
 * cancel addresses are the dashboard's, always with the "en" segment, and are
 * compared character for character.
 */

export type PaymentNavigation = 'success' | 'cancel' | 'block' | 'allow';

export const successAddress = (dashboard: string, orderNumber: string) =>
  `${dashboard}/api/en/payments/success/${orderNumber}`;
export const cancelAddress = (dashboard: string, orderNumber: string) =>
  `${dashboard}/api/en/payments/cancel/${orderNumber}`;

export interface PagePolicy {
  /** Release builds load https pages only. */
  production: boolean;
  /** Origins a development build may also load over plain http (the simulator's). */
  devOrigins: readonly string[];
}

const ORIGIN = /^(https?):\/\/([^/?#\\@\s]+)(?:[/?#]|$)/i;

/** The page may be shown: https, or in development a page of one of the simulator's origins. */
export function isPageAllowed(url: string, policy: PagePolicy): boolean {
  const m = ORIGIN.exec(url);
  if (!m) return false;
  if (m[1]!.toLowerCase() === 'https') return true;
  if (policy.production) return false;
  const origin = `${m[1]!.toLowerCase()}://${m[2]!.toLowerCase()}`;
  return policy.devOrigins.some((o) => o.toLowerCase() === origin);
}

/** The origin of an absolute http(s) address, or undefined. */
export function originOf(url: string): string | undefined {
  const m = ORIGIN.exec(url);
  return m ? `${m[1]!.toLowerCase()}://${m[2]!.toLowerCase()}` : undefined;
}

/** What to do with one navigation the page attempts. */
export function paymentNavigation(
  url: string,
  orderNumber: string,
  dashboard: string,
  policy: PagePolicy,
): PaymentNavigation {
  if (url === successAddress(dashboard, orderNumber)) return 'success';
  if (url === cancelAddress(dashboard, orderNumber)) return 'cancel';
  if (url.slice(0, 'appname://'.length).toLowerCase() === 'appname://') return 'block';
  // Frames the page draws itself (about:blank, srcdoc) load nothing from outside.
  if (/^about:(blank|srcdoc)$/i.test(url)) return 'allow';
  return isPageAllowed(url, policy) ? 'allow' : 'block';
}
