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
  /** Schemes and hosts whose http pages a development build also loads, on any port (the simulator's). */
  devSites: readonly string[];
  /**
   * The web build's own origin. A page there is never shown: framed with its origin it could reach the
   * app's window and storage, and framed without it the app could not see it reach its result.
   */
  appOrigin?: string;
}

const ORIGIN = /^(https?):\/\/([^/?#\\@\s]+)(?:[/?#]|$)/i;
const DEFAULT_PORT = { http: ':80', https: ':443' } as const;

interface Parts {
  scheme: 'http' | 'https';
  /** With its port, unless it is the scheme's default. */
  authority: string;
}

function partsOf(url: string): Parts | undefined {
  const m = ORIGIN.exec(url);
  if (!m) return undefined;
  const scheme = m[1]!.toLowerCase() as Parts['scheme'];
  const authority = m[2]!.toLowerCase();
  const port = DEFAULT_PORT[scheme];
  return { scheme, authority: authority.endsWith(port) ? authority.slice(0, -port.length) : authority };
}

/** The scheme and host of an absolute http(s) address, without its port, or undefined. */
export function siteOf(url: string): string | undefined {
  const parts = partsOf(url);
  return parts && `${parts.scheme}://${parts.authority.replace(/:\d+$/, '')}`;
}

/**
 * The page may be shown: https, or in development an http page of one of the simulator's hosts; never
 * one of the app's own origin.
 */
export function isPageAllowed(url: string, policy: PagePolicy): boolean {
  const parts = partsOf(url);
  if (!parts) return false;
  // Written as a browser writes an origin: lower case, without the scheme's default port.
  if (`${parts.scheme}://${parts.authority}` === policy.appOrigin) return false;
  if (parts.scheme === 'https') return true;
  if (policy.production) return false;
  return policy.devSites.includes(siteOf(url)!);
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
