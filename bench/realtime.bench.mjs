// Real time in the web build: (1) from the simulator's "get-notification" to the new counter on the home
// grid, against a bare socket.io client receiving the event and making the same two list requests, at full
// speed and with the page's CPU throttled 4×; (2) 100 position changes a second for 10 s, and how many reached
// the simulator, in what order.
// Run: node bench/realtime.bench.mjs [--rounds=N] [--profile]
// --profile prints the page's functions with the most time of their own over the unthrottled rounds.
import { io } from 'socket.io-client';

import { median, openPhone, printProfile, signIn, startBench } from './common.mjs';

const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}`));
const ROUNDS = Number(arg('rounds=')?.split('=')[1] ?? 25);
const PROFILE = Boolean(arg('profile'));
const goalOf = (floorMs) => 1.2 * floorMs + 16.7;

const bench = await startBench();
const { origin, control } = bench;
try {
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

  // The floor: the same event and the same two requests, without an app around them.
  const { token } = await control.session('driver1');
  const bare = io(`${origin}/socket/notification`, {
    transports: ['websocket'],
    auth: { token },
    forceNew: true,
  });
  await new Promise((resolve) => bare.once('connect', resolve));
  const headers = {
    'Content-Type': 'application/json',
    Accept: 'application/json',
    Authorization: `Bearer ${token}`,
  };
  let floorDone = null;
  bare.on('get-notification', async () => {
    await fetch(`${origin}/api/en/driver/orders/all/new`, { headers }).then((r) => r.json());
    await fetch(`${origin}/api/en/driver/orders/all/pending`, { headers }).then((r) => r.json());
    floorDone?.(performance.now());
  });

  const measure = async () => {
    const app = [];
    const floor = [];
    const split = [];
    for (let round = 0; round < ROUNDS; round++) {
      const before = await page.getByTestId('grid-count-0').textContent();
      // The page watches the counter on every frame and stamps the first frame that shows the change.
      const shown = page.evaluate(
        (old) =>
          new Promise((resolve) => {
            const tick = () => {
              const el = document.querySelector('[data-testid="grid-count-0"]');
              if (el && el.textContent !== old) resolve(performance.timeOrigin + performance.now());
              else requestAnimationFrame(tick);
            };
            tick();
          }),
        before,
      );
      const floorAt = new Promise((resolve) => (floorDone = resolve));
      const t0 = performance.timeOrigin + performance.now();
      await control.addOrders({ provider: 'driver1' });
      const [pageAt, bareAt] = await Promise.all([shown, floorAt]);
      app.push(pageAt - t0);
      if (PROFILE) split.push(await splitOf(page, t0, pageAt));
      floor.push(performance.timeOrigin + bareAt - t0);
      // Past the alert's 3 s gate now and then would change nothing measured; the lists settle.
      await page.waitForTimeout(300);
    }
    const appMs = median(app);
    const floorMs = median(floor);
    if (split.length) {
      const keys = Object.keys(split[0]);
      console.log('\nWhere the time went, medians (ms from the order being added):');
      console.table([Object.fromEntries(keys.map((k) => [k, +median(split.map((s) => s[k])).toFixed(1)]))]);
    }
    return {
      appMs: +appMs.toFixed(1),
      floorMs: +floorMs.toFixed(1),
      ratio: +(appMs / floorMs).toFixed(2),
      goalMs: +goalOf(floorMs).toFixed(1),
      met: appMs <= goalOf(floorMs),
    };
  };

  if (PROFILE) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  const full = await measure();
  if (PROFILE) printProfile((await cdp.send('Profiler.stop')).profile, ROUNDS, 'over the unthrottled rounds');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const throttled = await measure();
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  bare.close();
  console.log(
    '\nEvent to screen, median of %d each (goal: app ≤ 1.2 × floor + 16.7 ms). The floor is a Node client; ' +
      'the 4× CPU throttling applies to the page only, never to the floor.',
    ROUNDS,
  );
  console.table([
    { page: 'full speed', ...full },
    { page: 'CPU 4× slower', ...throttled },
  ]);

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
} finally {
  await bench.stop();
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
