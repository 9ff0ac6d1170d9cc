/*
 * Checks the addresses built from a support number for chat and for the dialler, and which of them
 * the launcher agrees to open.
 */
import { isLaunchable } from '@/platform/launcher';

import { dialUrl, whatsappUrl } from './supportLinks';

describe('support addresses', () => {
  // In the second row "&text=spam" comes out as %26text%3Dspam, so it stays inside the phone value
  // and "hello" remains the only text parameter.
  it.each([
    [false, '+966500000001', 'whatsapp://send?phone=%2B966500000001&text=hello'],
    [false, '+966 50&text=spam', 'whatsapp://send?phone=%2B966%2050%26text%3Dspam&text=hello'],
    [true, '+966 50-000-0001', 'https://wa.me/966500000001?text=hello'],
  ])('WhatsApp on %s for %s', (ios, phone, url) => {
    expect(whatsappUrl(phone, ios)).toBe(url);
    expect(isLaunchable(url)).toBe(true);
  });

  it('the dialler keeps a leading "+" and encodes anything else; only a phone number is opened', () => {
    expect(dialUrl('+966110000002')).toBe('tel://+966110000002');
    expect(dialUrl('011 000')).toBe('tel://011%20000');
    expect(isLaunchable(dialUrl('011 000'))).toBe(true);
    // Encoding alone does not make an address launchable: the quotes and angle brackets become
    // %22, %3E and %3C, and the launcher still refuses the result.
    expect(isLaunchable(dialUrl('1"><b>'))).toBe(false);
  });
});
