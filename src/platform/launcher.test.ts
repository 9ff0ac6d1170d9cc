/*
 * Pins down which addresses may leave the app and how a customer's phone number becomes one. Both
 * functions are pure, so the tests are tables of inputs and expected results with nothing mocked.
 * The two tables are tied together at the end: whatever dialAddress builds must also be accepted
 * by isLaunchable.
 */
import { dialAddress, isLaunchable } from './launcher';

describe('the links handed to the system', () => {
  it.each([
    'https://www.facebook.com/rovena.app',
    'http://example.com/path?q=1#top',
    'https://wa.me/966500000001?text=hello',
    'https://www.google.com/maps/search/?api=1&query=24.7136,46.6753',
    'tel://+966110000002',
    'tel:+966110000002',
    'whatsapp://send?phone=%2B966500000001&text=hello',
  ])('opens %s', (url) => {
    expect(isLaunchable(url)).toBe(true);
  });

  // The tel: row fails on its quote and angle brackets, which the pattern for the rest of an
  // address leaves out. The scheme patterns are anchored at the start, so a leading space or
  // another scheme cannot match them.
  it.each([
    ['a script', 'javascript:alert(document.cookie)'],
    ['a script in capitals', 'JavaScript:alert(1)'],
    ['a script after a space', ' javascript:alert(1)'],
    ['a data address', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['a content address', 'content://contacts/people/1'],
    ['a look-alike host with a user part', 'https://www.facebook.com@evil.example/'],
    ['a look-alike host with a backslash', 'https://evil.example\\@www.facebook.com'],
    ['a look-alike host in other letters', 'https://www.fаcebook.com/'],
    ['a protocol-relative address', '//evil.example/'],
    ['a look-alike scheme', 'https-evil://x'],
    ['no host', 'https:evil.example'],
    ['a line break', 'https://x.com/\nevil'],
    ['a tel: with a script after it', 'tel:1"><script>'],
    ['an empty text', ''],
  ])('refuses %s', (_what, url) => {
    expect(isLaunchable(url)).toBe(false);
  });
});

describe("a customer's number for the dialler", () => {
  // " +966 50-000 0001 " is trimmed, loses its spaces and dashes, and the remaining +966500000001
  // matches an optional + followed by digits. A line break inside the number is not a separator,
  // so it stays and the match fails; \d covers just 0 to 9, which rules out Arabic-Indic digits.
  it.each([
    ['a number with its country code', '+966500000001', 'tel:+966500000001'],
    ['a local number', '0500000001', 'tel:0500000001'],
    ['spaces and dashes between the digits', ' +966 50-000 0001 ', 'tel:+966500000001'],
    ['a + inside the number', '966+500', null],
    ['two leading +', '++966500', null],
    ['a + alone', '+', null],
    ['nothing', '', null],
    ['a service code', '*21#', null],
    ['brackets', '(050) 000', null],
    ['a parameter after the number', '0500;ext=2', null],
    ['a script', '1"><script>', null],
    ['another address', 'javascript:alert(1)', null],
    ['Arabic-Indic digits', '٠٥٠٠', null],
    ['a line break', '0500\n0001', null],
  ])('%s: %j dials %j', (_what, phone, address) => {
    expect(dialAddress(phone)).toBe(address);
    // An address refused by isLaunchable would make openUrl return false, and the number could not
    // be dialled.
    if (address !== null) expect(isLaunchable(address)).toBe(true);
  });
});
