import { isLaunchable } from './launcher';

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
