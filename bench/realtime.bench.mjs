// Real time in the web build: (1) from the simulator's "get-notification" to the new counter on the home
// grid, against a bare socket.io client receiving the event and making the same two list requests, at full
// speed and with the page's CPU throttled 4×; (2) 100 position changes a second for 10 s, and how many reached
// the simulator, in what order.
// Run: node bench/realtime.bench.mjs [--rounds=N] [--profile]
// --profile prints the page's functions with the most time of their own over the unthrottled rounds.
import { copyFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { median, openPhone, printProfile, ROOT, signIn, startBench } from './common.mjs';

const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}`));
const ROUNDS = Number(arg('rounds=')?.split('=')[1] ?? 25);
const PROFILE = Boolean(arg('profile'));
const goalOf = (floorMs) => 1.2 * floorMs + 16.7;

const bench = await startBench();
const { origin, control } = bench;
try {
  // The floor alone in the browser before and after the app, each from a clean simulator with lists of the same
  // lengths round by round, so neither page's work lands in the other's time and the machine's load is bracketed.
  const floorBefore = await measureFloor();
  const { ctx, page } = await openPhone(bench);
  // Every position the browser hands to the page, counted beside the app's own watch.
  await ctx.addInitScript(() => {
    window.__positionsDelivered = 0;
    navigator.geolocation.watchPosition(() => (window.__positionsDelivered += 1), undefined, {
      enableHighAccuracy: true,
      maximumAge: 0,
    });
  });
  // The arrival of each announcement on the page, for the split of the time (--profile).
  await ctx.addInitScript(() => {
    window.__announcedAt = [];
    const Native = window.WebSocket;
    window.WebSocket = class extends Native {
      constructor(...args) {
        super(...args);
        this.addEventListener('message', (e) => {
          if (typeof e.data === 'string' && e.data.includes('get-notification'))
            window.__announcedAt.push(performance.now());
        });
      }
    };
  });
  await signIn(page, origin);
  await page.getByTestId('grid-count-0').waitFor();
  await page.waitForTimeout(1500);
  const cdp = await ctx.newCDPSession(page);

  if (PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  const appFull = await rounds(page, () => counterShown(page, 'grid-count-0'), PROFILE ? [] : null);
  if (PROFILE) printProfile((await cdp.send('Profiler.stop')).profile, ROUNDS, 'over the unthrottled rounds');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const appThrottled = await rounds(page, () => counterShown(page, 'grid-count-0'));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

  // Positions: about 1.1 m north each step, every 10 ms for 10 s.
  await control.clearLocations();
  const deliveredBefore = await page.evaluate(() => window.__positionsDelivered);
  const sentAt = Date.now();
  let sent = 0;
  for (let i = 1; Date.now() - sentAt < 10_000; i++) {
    await ctx.setGeolocation({ latitude: 24.7136 + i * 0.00001, longitude: 46.6753 });
    sent++;
    const next = sentAt + i * 10;
    const wait = next - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
  }
  const delivered = (await page.evaluate(() => window.__positionsDelivered)) - deliveredBefore;
  // Counted once nothing more has come for a second (at most 15 s): a fixed wait counts the late ones as lost.
  const readLocations = async () => {
    const received = await control.locations('driver1');
    return Array.isArray(received) ? received : (received.locations ?? received.entries ?? []);
  };
  let list = await readLocations();
  const waitedFrom = Date.now();
  for (let still = 0; still < 4 && Date.now() - waitedFrom < 15_000;) {
    await new Promise((r) => setTimeout(r, 250));
    const now = await readLocations();
    still = now.length === list.length ? still + 1 : 0;
    list = now;
  }
  // The payload is {location: {latitude, longitude}} with decimal texts.
  const lats = list.map((l) => Number(l.payload?.location?.latitude));
  const outOfOrder = [];
  for (let i = 1; i < lats.length; i++)
    if (!(lats[i] > lats[i - 1])) outOfOrder.push([i, lats[i - 1], lats[i]]);
  const inOrder = outOfOrder.length === 0;
  if (!inOrder) console.log('out of order at', outOfOrder.slice(0, 5));
  console.log(
    '\nPositions (delivered: how many the browser handed to a watch of the page beside the app’s; ' +
      'received: counted once the simulator had had nothing new for 1 s, %d ms after the last was set):',
    Date.now() - waitedFrom,
  );
  console.table([{ sent, delivered, received: list.length, inOrder }]);
  await ctx.close();

  const floorAfter = await measureFloor();
  console.log(
    '\nEvent to screen, median of %d each (goal: app ≤ 1.2 × floor + 16.7 ms). The floor is a bare socket.io ' +
      'client in a page of the same browser at the same CPU rate, alone, %d rounds before and %d after the app.',
    ROUNDS,
    ROUNDS,
    ROUNDS,
  );
  console.table([
    { page: 'full speed', ...row(median(appFull), median([...floorBefore.full, ...floorAfter.full])) },
    {
      page: 'CPU 4× slower',
      ...row(median(appThrottled), median([...floorBefore.throttled, ...floorAfter.throttled])),
    },
  ]);
} finally {
  await bench.stop();
}

/**
 * Rounds of new orders; `shown` stamps the first frame whose counter differs from before (page clock). The new
 * list alternates between two lengths: every second round first takes away, unannounced, the two orders the
 * rounds added, so each run of rounds sees the same lists however many there are.
 */
async function rounds(target, shown, split = null) {
  const times = [];
  let added = [];
  for (let round = 0; round < ROUNDS; round++) {
    const watch = await shown();
    if (added.length === 2) {
      await control.removeOrders(added);
      added = [];
    }
    const t0 = performance.timeOrigin + performance.now();
    added.push(...(await control.addOrders({ provider: 'driver1' })).ids);
    const at = await watch.at;
    times.push(at - t0);
    if (split) split.push(await splitOf(target, t0, at));
    // Past the alert's 3 s gate now and then would change nothing measured; the lists settle.
    await target.waitForTimeout(300);
  }
  if (split?.length) {
    const keys = Object.keys(split[0]);
    console.log('\nWhere the time went, medians (ms from the order being added):');
    console.table([Object.fromEntries(keys.map((k) => [k, +median(split.map((s) => s[k])).toFixed(1)]))]);
  }
  return times;
}
function row(appMs, floorMs) {
  return {
    appMs: +appMs.toFixed(1),
    floorMs: +floorMs.toFixed(1),
    ratio: +(appMs / floorMs).toFixed(2),
    goalMs: +goalOf(floorMs).toFixed(1),
    met: appMs <= goalOf(floorMs),
  };
}

/**
 * A page of the simulator's origin with nothing but socket.io's browser client: on "get-notification" it asks
 * for both lists at once, decodes them and writes the new list's length into the page, as the app must.
 */
async function measureFloor() {
  const { ctx, page } = await openPhone(bench);
  const cdp = await ctx.newCDPSession(page);
  // Served by the simulator itself, so the page is on the same local address as the app (a page Playwright
  // answers counts as public and may not open sockets to 127.0.0.1).
  const dir = path.join(ROOT, bench.outDir);
  copyFileSync(
    path.join(ROOT, 'node_modules/socket.io-client/dist/socket.io.min.js'),
    path.join(dir, 'floor-io.js'),
  );
  writeFileSync(
    path.join(dir, 'bench-floor.html'),
    '<!doctype html><div id="count">none</div><script src="/floor-io.js"></script>',
  );
  await page.goto(`${origin}/bench-floor.html`);
  const { token } = await control.session('driver1');
  await page.evaluate(
    (token) =>
      new Promise((resolve) => {
        const headers = { Accept: 'application/json', Authorization: `Bearer ${token}` };
        const list = (part) => fetch(`/api/en/driver/orders/all/${part}`, { headers }).then((r) => r.json());
        const socket = window.io('/socket/notification', { transports: ['websocket'], auth: { token } });
        socket.on('get-notification', async () => {
          const [news] = await Promise.all([list('new'), list('pending')]);
          document.getElementById('count').textContent = String(news.data.length);
        });
        socket.once('connect', resolve);
      }),
    token,
  );
  const full = await rounds(page, () => counterShown(page, 'count', '#count'));
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const throttled = await rounds(page, () => counterShown(page, 'count', '#count'));
  await ctx.close();
  return { full, throttled };
}

/**
 * Once the element's text is read, `at` resolves with the time (page clock, since the epoch) of the first
 * animation frame whose text differs.
 */
async function counterShown(page, testId, selector = `[data-testid="${testId}"]`) {
  const before = await page.locator(selector).textContent();
  const at = page.evaluate(
    ({ selector, before }) =>
      new Promise((resolve) => {
        const tick = () => {
          const el = document.querySelector(selector);
          if (el && el.textContent !== before) resolve(performance.timeOrigin + performance.now());
          else requestAnimationFrame(tick);
        };
        tick();
      }),
    { selector, before },
  );
  return { at };
}

/** From the page's own clocks: announcement, both list requests (resource timing), the frame shown. */
async function splitOf(page, t0, shownAt) {
  return page.evaluate(
    async ({ t0, shownAt }) => {
      // The pending list may still be on its way when the counter shows.
      const both = () =>
        ['new', 'pending'].every((part) =>
          performance.getEntriesByType('resource').some((e) => e.name.includes(`/driver/orders/all/${part}`)),
        );
      for (let i = 0; i < 100 && !both(); i++) await new Promise((r) => setTimeout(r, 10));
      const rel = (t) => performance.timeOrigin + t - t0;
      const last = (part) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes(`/driver/orders/all/${part}`))
          .pop();
      const news = last('new');
      const pending = last('pending');
      performance.clearResourceTimings();
      return {
        announced: rel(window.__announcedAt.at(-1)),
        newAsked: rel(news.startTime),
        newAnswered: rel(news.responseEnd),
        pendingAsked: rel(pending?.startTime),
        pendingAnswered: rel(pending?.responseEnd),
        shown: shownAt - t0,
      };
    },
    { t0, shownAt },
  );
}
