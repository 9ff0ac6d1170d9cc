import { Linking } from 'react-native';

import { ANDROID_PACKAGE_ID, IOS_STORE_ID } from './deployment';
import { IS_ANDROID, IS_WEB } from './env';
import { log } from './log';
import type { Launcher } from './types';
import { isWebResourceAddress } from './webAddress';

// After the scheme only plain printable characters: no spaces, quotes, angle brackets or backslashes.
const REST = "[A-Za-z0-9._~!$&'()*+,;=:@/?%#-]+";
const WHATSAPP = new RegExp(`^whatsapp://${REST}$`, 'i');
// "tel:" or, as the support page writes it, "tel://".
const TEL = /^tel:(?:\/\/)?/i;
// Spaces, plain or as an address carries them, and dashes only group the digits.
const SEPARATORS = /%20| |-/g;
const PHONE_NUMBER = /^\+?\d+$/;

/** A telephone address whose number is digits with at most a leading +, once spaces and dashes are taken out. */
function isPhoneAddress(url: string): boolean {
  const scheme = TEL.exec(url);
  return scheme !== null && PHONE_NUMBER.test(url.slice(scheme[0].length).replace(SEPARATORS, ''));
}

/**
 * The dialler's address for a number as the backend writes it ("+966 50-123"
 * becomes "tel:+96650123"). Anything but a phone number gives an address the
 * launcher refuses.
 */
export const dialAddress = (phone: string): string => `tel:${phone.replace(SEPARATORS, '')}`;

/**
 * True for the only kinds of address the app hands to the system: http(s) on
 * a named host (no user part, so "https://wa.me@evil.example" cannot pass as
 * wa.me), tel: with a phone number and nothing else (no codes such as *21#, no
 * parameters), and whatsapp:. Everything else (javascript:, data:, file:,
 * intent:, content:, a look-alike scheme) is refused.
 */
export const isLaunchable = (url: string): boolean =>
  isWebResourceAddress(url) || isPhoneAddress(url) || WHATSAPP.test(url);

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
