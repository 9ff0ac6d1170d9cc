import { Linking } from 'react-native';

import { ANDROID_PACKAGE_ID, IOS_STORE_ID } from './deployment';
import { IS_ANDROID, IS_WEB } from './env';
import { log } from './log';
import type { Launcher } from './types';
import { isWebResourceAddress } from './webAddress';

// After the scheme only plain printable characters: no spaces, quotes, angle brackets or backslashes.
const REST = "[A-Za-z0-9._~!$&'()*+,;=:@/?%#-]+";
const TEL = new RegExp(`^tel:${REST}$`, 'i');
const WHATSAPP = new RegExp(`^whatsapp://${REST}$`, 'i');
// Spaces and dashes only group the digits of a number.
const SEPARATORS = /[ -]/g;
const PHONE_NUMBER = /^\+?\d+$/;

/**
 * The dialler's address for a customer's number as the backend writes it
 * ("+966 50-123" becomes "tel:+96650123"); null for anything that is not digits
 * with at most a leading + (a service code such as *21#, parameters, letters),
 * so such a text is never dialled.
 */
export function dialAddress(phone: string): string | null {
  const digits = phone.trim().replace(SEPARATORS, '');
  return PHONE_NUMBER.test(digits) ? `tel:${digits}` : null;
}

/**
 * True for the only kinds of address the app hands to the system: http(s) on
 * a named host (no user part, so "https://wa.me@evil.example" cannot pass as
 * wa.me), tel: and whatsapp:. Everything else (javascript:, data:, file:,
 * intent:, content:, a look-alike scheme) is refused.
 */
export const isLaunchable = (url: string): boolean =>
  isWebResourceAddress(url) || TEL.test(url) || WHATSAPP.test(url);

async function open(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch (error) {
    log.debug('the system did not open an address', error);
    return false;
  }
}

export function createLauncher(): Launcher {
  return {
    canOpenSettings: !IS_WEB,
    async openSettings() {
      if (IS_WEB) return;
      await Linking.openSettings().catch(log.caught('the system settings did not open'));
    },
    async openUrl(url) {
      if (!isLaunchable(url)) return false;
      if (IS_WEB) {
        window.open(url, '_blank', 'noopener');
        return true;
      }
      return open(url);
    },
    async openStore() {
      if (IS_WEB) {
        window.open(
          `https://play.google.com/store/apps/details?id=${encodeURIComponent(ANDROID_PACKAGE_ID)}`,
          '_blank',
          'noopener',
        );
      } else if (IS_ANDROID) {
        if (!(await open(`market://details?id=${encodeURIComponent(ANDROID_PACKAGE_ID)}`))) {
          await open(
            `https://play.google.com/store/apps/details?id=${encodeURIComponent(ANDROID_PACKAGE_ID)}`,
          );
        }
      } else {
        await open(`itms-apps://apps.apple.com/app/id${encodeURIComponent(IOS_STORE_ID)}`);
      }
    },
  };
}
