// Real time in the web build: (1) from the simulator's "get-notification" to the new counter on the home
// grid, against a bare socket.io client receiving the event and making the same two list requests;
// (2) 100 position changes a second for 10 s, and how many reached the simulator, in what order.
// Run: node bench/realtime.bench.mjs
import { io } from 'socket.io-client';

import { median, openPhone, signIn, startBench } from './common.mjs';

const ROUNDS = 15;
const bench = await startBench();
const { origin, control } = bench;
try {
  const { ctx, page } = await openPhone(bench);
  await signIn(page, origin);
  await page.getByTestId('grid-count-0').waitFor();
  await page.waitForTimeout(1500);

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

  const app = [];
  const floor = [];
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
    floor.push(performance.timeOrigin + bareAt - t0);
    await page.waitForTimeout(300);
  }
  bare.close();
  const appMs = median(app);
  const floorMs = median(floor);
  console.log('\nEvent to screen (median of %d):', ROUNDS);
  console.table([
    {
      appMs: +appMs.toFixed(1),
      floorMs: +floorMs.toFixed(1),
      ratio: +(appMs / floorMs).toFixed(2),
      targetMs: +(1.5 * floorMs + 16.7).toFixed(1),
    },
  ]);

  // Positions: about 1.1 m north each step, every 10 ms for 10 s.
  await control.clearLocations();
  const sentAt = Date.now();
  let sent = 0;
  for (let i = 1; Date.now() - sentAt < 10_000; i++) {
    await ctx.setGeolocation({ latitude: 24.7136 + i * 0.00001, longitude: 46.6753 });
    sent++;
    const next = sentAt + i * 10;
    const wait = next - Date.now();
    if (wait > 0) await new Promise((r) => setTimeout(r, wait));
  }
  await page.waitForTimeout(1500);
  const received = await control.locations('driver1');
  const list = Array.isArray(received) ? received : (received.locations ?? received.entries ?? []);
  // The payload is {location: {latitude, longitude}} with decimal texts.
  const lats = list.map((l) => Number(l.payload?.location?.latitude));
  const outOfOrder = [];
  for (let i = 1; i < lats.length; i++)
    if (!(lats[i] > lats[i - 1])) outOfOrder.push([i, lats[i - 1], lats[i]]);
  const inOrder = outOfOrder.length === 0;
  if (!inOrder) console.log('out of order at', outOfOrder.slice(0, 5));
  console.log('\nPositions:');
  console.table([{ sent, received: list.length, inOrder }]);
  await ctx.close();
} finally {
  await bench.stop();
}
