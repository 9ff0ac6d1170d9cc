/*
 * Drives a running simulator over real HTTP and checks that its control client can change or
 * inspect what it does: injected faults, the request log, bulk orders, resets, sessions without a
 * password and served pages. Tests arrange through `sim.control` and observe through the same
 * routes a client would call. They share one simulator and the `token` variable. Before each test
 * the state returns to the seed and a new sign-in follows, so a test may leave changes behind.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { api, type Envelope, refused, signIn, tokenFor, useSim } from './helpers';
import type { FaultInput, LogEntry } from '../control/client.mjs';

/**
 * Has to stay above the hook below. It registers the hook that resets the state, and hooks run in
 * registration order, so the sign-in happens on the state the test will use.
 */
const sim = useSim();
let token: string;
beforeEach(async () => {
  token = await tokenFor(sim);
});

const fault = (body: FaultInput) => sim.control.fault(body);

/**
 * Returns the bare Response, unlike `api`, which parses JSON at once. The fault cases need the
 * status, the headers and bodies that do not parse.
 */
const newOrders = () =>
  fetch(`${sim.url}/api/en/driver/orders/all/new`, { headers: { Authorization: `Bearer ${token}` } });

describe('faults', () => {
  it('fails the chosen way', async () => {
    // Pairs a fault with the check for the answer it produces. The path is left out because the
    // loop below aims each one at the same route.
    const cases: [Omit<FaultInput, 'path'>, (res: Response) => Promise<void>][] = [
      [
        { kind: 'http500' },
        async (res) => {
          assert.equal(res.status, 500);
          assert.equal(((await res.json()) as Envelope).status, false);
        },
      ],
      [
        { kind: 'notJson' },
        async (res) => {
          // Without a status of its own this fault still answers 200, so only parsing the body
          // reveals it.
          assert.equal(res.status, 200);
          await assert.rejects(res.json());
        },
      ],
      [
        { kind: 'notJson', status: 413 },
        async (res) => {
          assert.equal(res.status, 413);
          assert.match(res.headers.get('content-type') ?? '', /text\/html/);
          await assert.rejects(res.json());
        },
      ],
      [
        { kind: 'wrongType' },
        async (res) => {
          // This route normally answers with an array in `data`. The fault swaps in a plain object
          // while `status` stays true, so the envelope itself still looks successful.
          const body = (await res.json()) as Envelope;
          assert.equal(body.status, true);
          assert.equal(typeof body.data, 'object');
          assert.ok(!Array.isArray(body.data));
        },
      ],
      [
        { kind: 'body', status: 200, body: { status: true, status_number: 'S200' } },
        async (res) => {
          // The given body goes out exactly as written: no `message` or `data` is filled in.
          assert.deepEqual(await res.json(), { status: true, status_number: 'S200' });
        },
      ],
    ];
    for (const [given, check] of cases) {
      await fault({ path: '/api/en/driver/orders/all/new', times: 1, ...given });
      await check(await newOrders());
      // A second request proves that `times: 1` covers one answer, and that no fault leaks into
      // the next case.
      const normal = (await (await newOrders()).json()) as Envelope;
      assert.ok(Array.isArray(normal.data), `${String(given.kind)} is used up after one request`);
    }
  });

  it('resets the connection or delays the answer', async () => {
    await fault({ path: '/api/en/driver/orders/all/new', kind: 'reset', times: 1 });
    // A dropped connection yields no Response at all, so fetch itself rejects.
    await assert.rejects(newOrders());
    await fault({ path: '/api/en/driver/orders/all/new', kind: 'delay', ms: 150, times: 1 });
    const started = Date.now();
    const res = await newOrders();
    // Asks for 140 rather than the full 150 ms, as timers and Date.now do not share a clock and
    // may differ slightly.
    assert.ok(Date.now() - started >= 140);
    assert.equal(((await res.json()) as Envelope).status, true);
  });

  it('holds a request unanswered until the caller gives up', async () => {
    await fault({ path: '/api/en/driver/orders/all/new', kind: 'hang', times: 1 });
    const gaveUp = new AbortController();
    const asked = fetch(`${sim.url}/api/en/driver/orders/all/new`, {
      headers: { Authorization: `Bearer ${token}` },
      signal: gaveUp.signal,
    });
    // Silence can only be shown against a time limit: whichever settles first wins, so 'open'
    // means no answer came within 300 ms.
    const early = await Promise.race([asked.then(() => 'answered'), sleep(300).then(() => 'open')]);
    assert.equal(early, 'open');
    // Ends the wait from the caller's side. Without it the held request would stay pending and the
    // next line would not finish.
    gaveUp.abort();
    await assert.rejects(asked);
    // Used up: the next request is answered.
    assert.equal(((await (await newOrders()).json()) as Envelope).status, true);
  });

  it('turns one member of each answer into the wrong JSON type', async () => {
    // Read before any fault is set, since its ids build the first path and its `id` is the value
    // expected back as a string.
    const order = (await api(sim, 'GET', '/driver/orders/all/new', { token })).data[0];
    // Each case holds the path to fault, a call that reaches it and the check of the changed
    // member. Fault paths are complete but carry no query: '/discovery/api/en/product-url' also
    // catches the call with `?id=10`.
    const cases: [string, () => Promise<Envelope>, (body: Envelope) => void][] = [
      [
        `/api/en/driver/orders/${order.id}/${order.offer_id}/show`,
        () => api(sim, 'GET', `/driver/orders/${order.id}/${order.offer_id}/show`, { token }),
        (b) => assert.equal(b.data.id, String(order.id)),
      ],
      [
        '/discovery/api/en/product-url',
        async () => (await (await fetch(`${sim.url}/discovery/api/en/product-url?id=10`)).json()) as Envelope,
        (b) => assert.equal(typeof b.data.url, 'number'),
      ],
      [
        '/dashboard/api/en/driver/check-version',
        async () =>
          (await (
            await fetch(`${sim.url}/dashboard/api/en/driver/check-version?platform=ios&version=1&key=1`)
          ).json()) as Envelope,
        (b) => assert.equal(b.data.update, '0'),
      ],
      [
        '/api/en/login/driver',
        async () => (await (await signIn(sim)).json()) as Envelope,
        (b) => assert.equal(typeof b.data.token, 'number'),
      ],
      [
        '/api/en/last-login',
        () => api(sim, 'POST', '/last-login', { token }),
        (b) => assert.equal(b.status, 'true'),
      ],
    ];
    for (const [path, call, check] of cases) {
      await fault({ path, kind: 'wrongType', times: 1 });
      check(await call());
    }
  });

  it('matches by prefix and method, and never touches the control API', async () => {
    // With no `times` the fault is not used up, so it is still listed after the POST below has hit
    // it.
    await fault({ path: '/api/en/driver/orders/*', method: 'POST', kind: 'http500' });
    assert.equal((await newOrders()).status, 200, 'a GET is not a POST');
    const order = (await api(sim, 'GET', '/driver/orders/all/new', { token })).data[0];
    const res = await fetch(`${sim.url}/api/en/driver/orders/${order.id}/${order.offer_id}/action/accept`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({
        price: String(order.price_from),
        commission_percentage: order.commission_percentage,
      }),
    });
    assert.equal(res.status, 500);
    // This one is stored like the first, hence the count of two, yet the control calls that follow
    // still get through.
    await fault({ path: '/__sim/*', kind: 'reset' });
    assert.equal((await sim.control.faults()).length, 2);
    await sim.control.clearFaults();
    assert.deepEqual(await sim.control.faults(), []);
  });

  it('refuses a malformed fault', async () => {
    // Each body breaks one rule: no path, no leading slash, an unknown kind, a negative delay,
    // zero uses, and kind 'body' without a body.
    for (const body of [
      { kind: 'http500' },
      { path: 'api', kind: 'http500' },
      { path: '/api/', kind: 'explode' },
      { path: '/api/', kind: 'delay', ms: -1 },
      { path: '/api/', kind: 'http500', times: 0 },
      { path: '/api/', kind: 'body' },
    ]) {
      // Goes through the generic `call`, as these objects do not fit FaultInput. The JSON text
      // names the failing case.
      await refused(sim.control.call('POST', 'faults', body), JSON.stringify(body));
    }
  });
});

describe('request log', () => {
  it('keeps what the app sent and nothing of the control API or static files', async () => {
    // The hook's own sign-in happens after the reset, so it would otherwise appear as an extra
    // first entry.
    await sim.control.clearLog();
    await signIn(sim);
    await api(sim, 'POST', '/driver/services/change-status', { token, body: { id: 1 }, lang: 'ar' });
    await fetch(`${sim.url}/files/avatar-1.png`);
    await fetch(`${sim.url}/api/en/notification/seen?id=3`, {
      method: 'POST',
      headers: { Authorization: 'Bearer ' },
    });
    const log = await sim.control.log();
    assert.deepEqual(
      log.map((e) => `${e.method} ${e.path}`),
      [
        'POST /api/en/login/driver',
        'POST /api/ar/driver/services/change-status',
        'POST /api/en/notification/seen?id=3',
      ],
    );
    // The comparison above has already proved there are exactly three entries, which makes the
    // tuple cast sound.
    const [login, change, seen] = log as [LogEntry, LogEntry, LogEntry];
    // The sign-in is sent form-encoded, yet the log holds its fields as an object, just as it does
    // for JSON.
    assert.deepEqual(login.body, { login_field: 'driver1', password: 'secret1', device_token: 'device-abc' });
    assert.equal(login.headers.accept, 'application/json');
    assert.equal(change.headers.authorization, `Bearer ${token}`);
    assert.equal(change.headers['content-type'], 'application/json');
    assert.deepEqual(change.body, { id: 1 });
    // `raw` keeps the text as sent, next to the parsed `body`.
    assert.equal(change.raw, '{"id":1}');
    assert.equal(change.status, 200);
    // HTTP drops trailing blanks of a header value, so an empty token arrives as "Bearer".
    assert.equal(seen.headers.authorization, 'Bearer');
    assert.equal(seen.body, null);

    // The argument narrows the log by path: of the three entries only the sign-in contains
    // 'login'.
    assert.equal((await sim.control.log('login')).length, 1);
    await sim.control.clearLog();
    assert.deepEqual(await sim.control.log(), []);
  });
});

describe('world control', () => {
  it('creates many orders at once, listed after the seeded ones', async () => {
    const before = (await api(sim, 'GET', '/driver/orders/all/new', { token })).data.length;
    const created = await sim.control.addOrders({ count: 20000, city: 'jeddah', notify: false });
    assert.equal(created.count, 20000);
    // A repeated id would make the set smaller than 20000.
    assert.equal(new Set(created.ids).size, 20000);
    const list = (await api(sim, 'GET', '/driver/orders/all/new', { token })).data as any[];
    assert.equal(list.length, before + 20000);
    // The length alone would not show the order; matching last ids show that new orders are
    // appended.
    assert.equal(list.at(-1).id, created.ids.at(-1));
  });

  it('builds orders from the given fields and refuses bad ones', async () => {
    const made = await sim.control.addOrders({
      provider: 'company1',
      status: 6,
      price_from: 80,
      price_to: 80,
      commission_percentage: 7,
      date: '2027-01-05',
      time: '07:45',
      notify: false,
    });
    const order = made.orders![0]!;
    // The provider name comes back as the numeric id 3, and equal prices of 80 and 80 are accepted
    // as a range.
    assert.deepEqual(
      [
        order.providerId,
        order.status,
        order.priceFrom,
        order.priceTo,
        order.commission,
        order.date,
        order.time,
      ],
      [3, 6, 80, 80, 7, '2027-01-05', '07:45'],
    );
    // Near misses of the accepted input: '7:45' lacks the two-digit hour of '07:45', and 300 to
    // 100 is a reversed price range.
    for (const body of [
      { provider: 'ghost' },
      { count: 0 },
      { city: 'atlantis' },
      { price_from: 300, price_to: 100 },
      { time: '7:45' },
      { service_id: 999 },
    ]) {
      await refused(sim.control.call('POST', 'orders', body), JSON.stringify(body));
    }
  });

  it('resets to the seeded world', async () => {
    // Keeps the whole envelope from before the changes, to compare with after the reset.
    const seeded = await api(sim, 'GET', '/driver/orders/all/pending', { token });
    const order = seeded.data[0];
    await api(sim, 'POST', `/driver/orders/${order.id}/${order.offer_id}/action/cancel`, {
      token,
      body: { reason: 'x' },
    });
    await sim.control.addOrders({ count: 5 });
    await sim.control.setVersionAnswer(1);
    await fault({ path: '/api/*', kind: 'http500' });
    await sim.control.reset({});
    token = await tokenFor(sim);
    assert.deepEqual(await api(sim, 'GET', '/driver/orders/all/pending', { token }), seeded);
    assert.equal(sim.state.versionUpdate, 0);
  });

  it('issues a session without a sign-in', async () => {
    // Takes only a login name; the profile request then proves that the token works like one from
    // a sign-in.
    const session = await sim.control.session('driver0');
    assert.equal(session.providerId, 2);
    assert.equal(
      (await api(sim, 'GET', '/driver/profile', { token: session.token })).data.username,
      'driver0',
    );
  });
});

describe('test pages', () => {
  it('serves a written page on the simulator’s origin and the payment pages’, until a reset', async () => {
    const html = '<!doctype html><p id="x">hostile</p>';
    const page = await sim.control.testPage(html);
    assert.equal(page.app, `${sim.url}/__sim/pages/${page.id}`);
    assert.equal(page.pay, `${sim.payUrl}/__sim/pages/${page.id}`);
    for (const url of [page.app, page.pay]) {
      const res = await fetch(url);
      assert.match(res.headers.get('content-type') ?? '', /^text\/html/);
      assert.equal(await res.text(), html);
    }
    // The page must be given as a string, so a number is refused.
    await refused(sim.control.call('POST', 'pages', { html: 1 }));
    await sim.control.reset();
    // One reset removes the page from both origins.
    assert.equal((await fetch(page.app)).status, 404);
    assert.equal((await fetch(page.pay)).status, 404);
  });
});
