import { IS_IOS } from '@/platform/env';

/** WhatsApp's public click-to-chat address, which iOS opens in the app or the browser. */
export const WHATSAPP_WEB = 'https://wa.me/';

/**
 * The chat address for a support number. The number travels encoded, so a
 * value from the backend cannot add to the query. The web address takes the
 * number in international form with digits only.
 */
export function whatsappUrl(phone: string, ios: boolean = IS_IOS): string {
  if (ios) return `${WHATSAPP_WEB}${phone.replace(/\D/g, '')}?text=hello`;
  return `whatsapp://send?phone=${encodeURIComponent(phone)}&text=hello`;
}

/** The dialler for a support number; a leading "+" stays readable, anything odd is encoded. */
export const dialUrl = (phone: string): string => `tel://${encodeURIComponent(phone).replace(/%2B/gi, '+')}`;
