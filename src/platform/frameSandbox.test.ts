/*
 * Checks which sandbox tokens an address earns against the app's origin: only an http(s) page of
 * another origin gets allow-same-origin.
 */
import { frameSandbox } from './frameSandbox';

/**
 * The port is part of an origin, so the first row's 4148 on this same host counts as foreign.
 */
const APP = 'http://127.0.0.1:4400';
const OWN = 'allow-scripts allow-forms allow-same-origin';
const OPAQUE = 'allow-scripts allow-forms';

describe('the payment frame’s sandbox', () => {
  it.each([
    ['a page of another port', 'http://127.0.0.1:4148/payments/page/1', OWN],
    ['a gateway on https', 'https://pay.example/checkout', OWN],
    ['the app’s own origin', `${APP}/__sim/pages/1`, OPAQUE],
    ['the app’s origin in capitals', 'HTTP://127.0.0.1:4400/x', OPAQUE],
    ['the app’s origin by a relative address', '/dashboard/x', OPAQUE],
    ['a javascript: address', 'javascript:parent.eval("1")', OPAQUE],
    ['about:blank', 'about:blank', OPAQUE],
    ['a data: page', 'data:text/html,<script>1</script>', OPAQUE],
    ['no address a browser reads', 'http://[bad', OPAQUE],
  ])('%s: %s', (_what, url, sandbox) => {
    expect(frameSandbox(url, APP)).toBe(sandbox);
  });

  it('on an app served from the default port, the same page written with it is still the app’s', () => {
    // URL parsing drops port 80 from an http origin, leaving exactly the app's origin string.
    expect(frameSandbox('http://app.example:80/x', 'http://app.example')).toBe(OPAQUE);
  });
});
