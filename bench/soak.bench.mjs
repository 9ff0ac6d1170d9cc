// A shift of use in the web build: signed in, the same cycle over and over (home → every orders tab → an
// order's details → back → the inbox → back), with the JavaScript heap after a forced collection, DOM nodes
// and event listeners at the start, every 50 cycles and at the end.
//
// Run: node bench/soak.bench.mjs [--long | --quick | --minutes=N] [--busy] [--every=N] [--snapshots]
//   5 minutes by default; --long 30 minutes; --quick 1 minute.
//   --busy   the simulator adds an order (announced on the live socket) every cycle and drops the live
//            connections every tenth; the order of the cycle before is removed again, and the inbox kept at
//            its length, so the lists stay the same size and only what the app keeps can grow.
//   --snapshots[=DIR]  heap snapshots (kept in DIR when given) at the first report after the start and at the end, and the objects that
//            survived between them, largest groups first, with a retaining path each.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { openPhone, signIn, startBench } from './common.mjs';
import { compareSnapshots, takeSnapshot } from './heapSnapshot.mjs';

const args = process.argv.slice(2);
const flag = (name) => args.includes(`--${name}`);
const valueOf = (name) => {
  const found = args.find((a) => a.startsWith(`--${name}=`));
  return found ? Number(found.slice(name.length + 3)) : undefined;
};
const minutes = valueOf('minutes') ?? (flag('long') ? 30 : flag('quick') ? 1 : 5);
const every = valueOf('every') ?? 50;
const busy = flag('busy');
const snapshots = flag('snapshots') || args.some((a) => a.startsWith('--snapshots='));
const snapshotDir = args.find((a) => a.startsWith('--snapshots='))?.slice('--snapshots='.length);
const snapshotFile = (name) =>
  snapshotDir ? path.join(snapshotDir, `soak-${name}.heapsnapshot`) : undefined;

if (snapshotDir) mkdirSync(snapshotDir, { recursive: true });
const bench = await startBench({ port: process.env.BENCH_SIM_PORT ?? '4473' });
const { origin, call } = bench;

const visible = (page, id) => page.locator(`[data-testid="${id}"]:visible`);

/** Waits until both live connections of driver1 are up (after a drop they come back by themselves). */
async function liveSocketsUp(providerId) {
  for (let i = 0; i < 200; i++) {
    const sockets = await call('GET', 'sockets');
    if (sockets.filter((s) => s.providerId === providerId).length === 2) return true;
    await new Promise((r) => setTimeout(r, 50));
  }
  return false;
}

let step = '';
async function cycle(page) {
  step = 'orders tab';
  await visible(page, 'tab-0').click();
  await visible(page, 'root-view').waitFor();
  for (let i = 0; i < 5; i++) {
    await visible(page, `orders-tab-${i}`).click();
    await visible(page, `orders-page-${i}`).waitFor();
  }
  step = 'details';
  await visible(page, 'orders-tab-0').click();
  await visible(page, 'orders-page-0').locator('[data-testid="card-details"]').first().click();
  await visible(page, 'details-number').waitFor();
  await visible(page, 'back-button').click();
  await visible(page, 'root-view').waitFor();
  step = 'home';
  await visible(page, 'tab-1').click();
  await visible(page, 'home-view').waitFor();
  step = 'inbox';
  await visible(page, 'notification-bell').click();
  await visible(page, 'notification-card-0').waitFor();
  await visible(page, 'back-button').click();
  await visible(page, 'home-view').waitFor();
}

async function measure(cdp) {
  // Twice: a first collection can leave objects that only a finaliser of the first made collectable.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  return { heapMB: +(usedSize / 1e6).toFixed(2), domNodes: nodes, listeners: jsEventListeners };
}

try {
  const { ctx, page } = await openPhone(bench);
  page.setDefaultTimeout(20_000);
  const cdp = await ctx.newCDPSession(page);
  await signIn(page, origin);
  const providerId = (await call('GET', 'providers')).find((p) => p.username === 'driver1').id;
  await liveSocketsUp(providerId);
  // The sign-in card lies over the top of the screen for its 5 seconds.
  await page.getByTestId('status-card').waitFor({ state: 'detached', timeout: 10_000 });
  const notices = (await call('GET', 'notifications?provider=driver1')).length + 1;

  let previousOrder = null;
  let drops = 0;
  const busyStep = async (n) => {
    const { ids } = await call('POST', 'orders', { provider: 'driver1' });
    if (previousOrder !== null) await call('POST', 'orders/remove', { ids: [previousOrder] });
    previousOrder = ids[0];
    await call('POST', 'notifications/trim', { providerId, keep: notices });
    if (n % 10 === 0) {
      await call('POST', 'sockets/drop', {});
      drops += 1;
      // Announcements made while the connections are down reach nobody; wait until they are back.
      await new Promise((r) => setTimeout(r, 300));
      await liveSocketsUp(providerId);
    }
  };

  // One cycle first, so every screen and chunk of the cycle has been made once.
  await cycle(page);
  const rows = [{ cycle: 0, minutes: 0, ...(await measure(cdp)) }];
  console.table(rows);
  let first = null;
  const startedAt = Date.now();
  let n = 0;
  while (Date.now() - startedAt < minutes * 60_000) {
    n += 1;
    if (busy) {
      step = 'simulator';
      await busyStep(n);
    }
    try {
      await cycle(page);
    } catch (error) {
      await page.screenshot({ path: 'dist-bench/soak-failure.png' });
      throw new Error(`cycle ${n} stopped at "${step}" (dist-bench/soak-failure.png)`, { cause: error });
    }
    if (n % every === 0) {
      const row = {
        cycle: n,
        minutes: +((Date.now() - startedAt) / 60_000).toFixed(1),
        ...(await measure(cdp)),
      };
      rows.push(row);
      console.log(JSON.stringify(row));
      if (snapshots && !first) first = await takeSnapshot(cdp, snapshotFile(n));
    }
  }
  if (n % every !== 0) {
    rows.push({
      cycle: n,
      minutes: +((Date.now() - startedAt) / 60_000).toFixed(1),
      ...(await measure(cdp)),
    });
  }
  console.log(`\nSoak, ${busy ? `an order every cycle, ${drops} socket drops` : 'no new orders'}:`);
  console.table(rows);
  const from = rows.find((r) => r.cycle === every) ?? rows[0];
  const last = rows.at(-1);
  const pct = (a, b) => +(((b - a) / a) * 100).toFixed(1);
  console.table([
    {
      from: `cycle ${from.cycle}`,
      to: `cycle ${last.cycle}`,
      heapGrowthPct: pct(from.heapMB, last.heapMB),
      heapPerCycleKB: +(((last.heapMB - from.heapMB) * 1000) / Math.max(1, last.cycle - from.cycle)).toFixed(
        2,
      ),
      domNodes: `${from.domNodes} → ${last.domNodes}`,
      listeners: `${from.listeners} → ${last.listeners}`,
    },
  ]);
  if (snapshots && first) {
    const end = await takeSnapshot(cdp, snapshotFile(n));
    console.log(`\nGrew between cycle ${from.cycle} and cycle ${last.cycle} (largest first):`);
    for (const row of compareSnapshots(first, end)) {
      console.log(`${String(row.bytes).padStart(9)} B ${String(row.count).padStart(6)} × ${row.grew}`);
      if (row.path) console.log(`            ${row.path}`);
    }
  }
  await ctx.close();
} finally {
  await bench.stop();
}
