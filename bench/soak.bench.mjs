// A shift of use in the web build: signed in, the same cycle over and over (home → every orders tab → an
// order's details → back → the inbox → back), with the JavaScript heap after a forced collection, DOM nodes
// and event listeners at the start, every 50 cycles and at the end. Each report also splits the heap, from a
// snapshot, into compiled code (the engine's own, made as functions grow hot) and what the scripts hold.
// Playwright signs in; the cycles are driven through the DevTools protocol alone (cdpPage.mjs), so no
// test-driver script runs in the heap being measured.
//
// Run: node bench/soak.bench.mjs [--long | --quick | --minutes=N] [--busy] [--every=N] [--snapshots[=DIR]]
//   5 minutes by default; --long 30 minutes; --quick 1 minute.
//   --busy   the simulator adds an order (announced on the live socket) every cycle and drops the live
//            connections every tenth; the order of the cycle before is removed again, and the inbox kept at
//            its length, so the lists stay the same size and only what the app keeps can grow.
//   --snapshots[=DIR]  compares the snapshots of the first report after the start and of the end: what grew,
//            largest groups first, with a retaining path each (and keeps every snapshot in DIR when given).
//   --no-split  no snapshots at the reports (heap, DOM nodes and listeners only).
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { byTestId, cdpPage } from './cdpPage.mjs';
import { openPhone, signIn, startBench } from './common.mjs';
import { compareSnapshots, heapParts, takeSnapshot } from './heapSnapshot.mjs';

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
// The split of the heap into compiled code and the rest needs a snapshot at each report.
const split = snapshots || !flag('no-split');
const snapshotFile = (name) =>
  snapshotDir ? path.join(snapshotDir, `soak-${name}.heapsnapshot`) : undefined;

if (snapshotDir) mkdirSync(snapshotDir, { recursive: true });
// A build folder of its own per port, so the two variants can run side by side.
const bench = await startBench({ dir: `soak-${process.env.BENCH_SIM_PORT ?? '4477'}` });
const { origin, control } = bench;

/** Waits until both live connections of driver1 are up (after a drop they come back by themselves). */
async function liveSocketsUp(providerId) {
  for (let i = 0; i < 200; i++) {
    const sockets = await control.sockets();
    if (sockets.filter((s) => s.providerId === providerId).length === 2) return true;
    await new Promise((r) => setTimeout(r, 50));
  }
  return false;
}

let step = '';
/** One cycle, driven through the DevTools protocol (see cdpPage.mjs). */
async function cycle(drive) {
  const { click, waitFor } = drive;
  step = 'orders tab';
  await click(byTestId('tab-0'));
  await waitFor(byTestId('root-view'));
  for (let i = 0; i < 5; i++) {
    await click(byTestId(`orders-tab-${i}`));
    await waitFor(byTestId(`orders-page-${i}`));
  }
  step = 'details';
  await click(byTestId('orders-tab-0'));
  await waitFor(byTestId('orders-page-0'));
  await click(byTestId('card-details', 'orders-page-0'));
  await waitFor(byTestId('details-number'));
  await click(byTestId('back-button'));
  await waitFor(byTestId('root-view'));
  step = 'home';
  await click(byTestId('tab-1'));
  await waitFor(byTestId('home-view'));
  step = 'inbox';
  await click(byTestId('notification-bell'));
  await waitFor(byTestId('notification-card-0'));
  await click(byTestId('back-button'));
  await waitFor(byTestId('home-view'));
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
  const drive = cdpPage(cdp);
  await signIn(page, origin);
  const providerId = (await control.providers()).find((p) => p.username === 'driver1').id;
  await liveSocketsUp(providerId);
  // The sign-in card lies over the top of the screen for its 5 seconds.
  await page.getByTestId('status-card').waitFor({ state: 'detached', timeout: 10_000 });
  const notices = (await control.notifications('driver1')).length + 1;

  let previousOrder = null;
  let drops = 0;
  const busyStep = async (n) => {
    const { ids } = await control.addOrders({ provider: 'driver1' });
    if (previousOrder !== null) await control.removeOrders([previousOrder]);
    previousOrder = ids[0];
    await control.trimNotifications(providerId, notices);
    if (n % 10 === 0) {
      await control.dropSockets();
      drops += 1;
      // Announcements made while the connections are down reach nobody; wait until they are back.
      await new Promise((r) => setTimeout(r, 300));
      await liveSocketsUp(providerId);
    }
  };

  // From here on no Playwright locator or evaluate touches the page: its injected script would run, and
  // grow compiled code, in the heap being measured.
  await drive.enable();
  console.log(
    'Driven through the DevTools protocol: DOM queries, box models, dispatched mouse events (Playwright only signs in).',
  );
  // One cycle first, so every screen and chunk of the cycle has been made once.
  await cycle(drive);
  const startedAt = Date.now();
  const rows = [];
  let first = null;
  let last = null;
  /** One report; with the split, a snapshot tells compiled code from what the scripts hold. */
  const report = async (n) => {
    const row = {
      cycle: n,
      minutes: +((Date.now() - startedAt) / 60_000).toFixed(1),
      ...(await measure(cdp)),
    };
    if (split) {
      last = await takeSnapshot(cdp, snapshotFile(n));
      Object.assign(row, heapParts(last));
      if (snapshots && !first && n > 0) first = last;
    }
    rows.push(row);
    console.log(JSON.stringify(row));
  };
  await report(0);
  let n = 0;
  while (Date.now() - startedAt < minutes * 60_000) {
    n += 1;
    if (busy) {
      step = 'simulator';
      await busyStep(n);
    }
    try {
      await cycle(drive);
    } catch (error) {
      await page.screenshot({ path: `dist-bench/soak-failure-${process.env.BENCH_SIM_PORT ?? 4477}.png` });
      throw new Error(
        `cycle ${n} stopped at "${step}" (dist-bench/soak-failure-${process.env.BENCH_SIM_PORT ?? 4477}.png)`,
        { cause: error },
      );
    }
    if (n % every === 0) await report(n);
  }
  if (n % every !== 0) await report(n);
  console.log(`\nSoak, ${busy ? `an order every cycle, ${drops} socket drops` : 'no new orders'}:`);
  console.table(rows);
  const from = rows.find((r) => r.cycle === every) ?? rows[0];
  const end = rows.at(-1);
  const pct = (key) => +(((end[key] - from[key]) / from[key]) * 100).toFixed(1);
  console.table([
    {
      from: `cycle ${from.cycle}`,
      to: `cycle ${end.cycle}`,
      heapGrowthPct: pct('heapMB'),
      heapPerCycleKB: +(((end.heapMB - from.heapMB) * 1000) / Math.max(1, end.cycle - from.cycle)).toFixed(2),
      ...(split ? { codeGrowthPct: pct('codeMB'), heldGrowthPct: pct('heldMB') } : {}),
      domNodes: `${from.domNodes} → ${end.domNodes}`,
      listeners: `${from.listeners} → ${end.listeners}`,
    },
  ]);
  if (snapshots && first && first !== last) {
    console.log(`\nGrew between cycle ${from.cycle} and cycle ${end.cycle} (largest first):`);
    for (const row of compareSnapshots(first, last)) {
      console.log(`${String(row.bytes).padStart(9)} B ${String(row.count).padStart(6)} × ${row.grew}`);
      if (row.path) console.log(`            ${row.path}`);
    }
  }
  await ctx.close();
} finally {
  await bench.stop();
}
