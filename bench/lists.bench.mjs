// Long lists in the web build (Pixel 7 page): the new orders, the wallet's transactions and the wallet report,
// at 1,000, 5,000 and 20,000 rows, with the CPU at full speed and 4× slower; beside each, a blank Expo web app
// with one default FlatList over the same answer (the peer).
// For each: the time from the press that opens the list to its first row shown, the rows mounted at most, the
// longest task while opening and while scrolling, blank frames during a fling, and the time to reach the end.
// Run: node bench/lists.bench.mjs [--lists=orders,moves,table] [--rows=1000,5000,20000] [--rates=1,4]
//                                 [--no-peer] [--end-timeout=120]
// (FlashList 2 was measured against FlatList with an earlier form of this script and lost; see docs/speed.md.)
import { buildBlankExpo, serveStatic, signIn, startBench } from './common.mjs';

const arg = (name, fallback) =>
  process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback;
const LISTS = arg('lists', 'orders,moves,table').split(',');
const ROWS = arg('rows', '1000,5000,20000').split(',').map(Number);
const RATES = arg('rates', '1,4').split(',').map(Number);
const PEER = !process.argv.includes('--no-peer');
const END_TIMEOUT_MS = Number(arg('end-timeout', 120)) * 1000;
const OPEN_TIMEOUT_MS = 90_000;
/** Android's fastest fling, 8,000 dp a second: a Pixel 7 page's CSS pixels are its dp. */
const FLING_PX_PER_S = 8000;
const FLING_MS = 2000;
/** A hard fling towards the end: this many screens at a step, the next once the screen shows rows again. */
const END_STEP_SCREENS = 10;

// The peer: a default FlatList, a plain row of texts per item, over the same answer with the same token.
// `prefetch`: the answer is there before the press (the orders tab has its lists when it opens).
const PEER_INDEX = `import { registerRootComponent } from 'expo';
import { useEffect, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

const q = new URLSearchParams(window.location.search);
const load = () =>
  fetch(q.get('address'), { headers: { Authorization: 'Bearer ' + q.get('token'), Accept: 'application/json' } })
    .then((r) => r.json())
    .then((b) => (Array.isArray(b.data) ? b.data : b.data.transaction));
const fields = (item) => Object.entries(item).filter(([, v]) => v === null || typeof v !== 'object').slice(0, 7);
const Row = ({ item, index }) => (
  <View testID={'peer-row-' + index} style={{ padding: 8, borderBottomWidth: 1 }}>
    {fields(item).map(([k, v]) => <Text key={k}>{k}: {String(v)}</Text>)}
  </View>
);
const renderItem = ({ item, index }) => <Row item={item} index={index} />;
let early = null;
function App() {
  const [rows, setRows] = useState(null);
  const [open, setOpen] = useState(false);
  useEffect(() => {
    if (q.get('prefetch')) load().then((r) => { early = r; window.__peerReady = true; });
    else window.__peerReady = true;
  }, []);
  const press = () => { setOpen(true); if (early) setRows(early); else load().then(setRows); };
  if (!open) return <Pressable testID="peer-open" onPress={press} style={{ padding: 20 }}><Text>Open</Text></Pressable>;
  return rows ? <FlatList testID="peer-list" style={{ flex: 1 }} data={rows} renderItem={renderItem} /> : null;
}
registerRootComponent(App);
`;

/** What the page keeps for the bench: long tasks, the time of the last press, and the probes below. */
function pageProbe() {
  const bench = { tasks: [], pressedAt: 0 };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) bench.tasks.push([e.startTime, e.duration]);
  }).observe({ type: 'longtask', buffered: true });
  document.addEventListener('pointerdown', () => (bench.pressedAt = performance.now()), true);
  const frame = () => new Promise((r) => requestAnimationFrame(() => r(performance.now())));
  const rowsOf = (rowMatch) =>
    [...document.querySelectorAll(`${rowMatch.inside} [data-testid^="${rowMatch.prefix}"]`)].filter((n) =>
      new RegExp(rowMatch.re).test(n.dataset.testid),
    );
  const rowAt = (rowMatch, x, y) => {
    const re = new RegExp(rowMatch.re);
    for (let n = document.elementFromPoint(x, y); n; n = n.parentElement)
      if (n.dataset?.testid && re.test(n.dataset.testid)) return true;
    return false;
  };
  const scrollerOf = (el) => {
    for (let n = el.parentElement; n; n = n.parentElement) {
      const { overflowY } = getComputedStyle(n);
      if ((overflowY === 'auto' || overflowY === 'scroll') && n.scrollHeight > n.clientHeight) return n;
    }
    return null;
  };
  bench.longest = (from, to) =>
    Math.max(0, ...bench.tasks.filter(([s, d]) => s + d > from && s < to).map(([, d]) => d));
  /** The first frame showing a row inside the screen; the time after the last press. */
  bench.firstRow = async (rowMatch, timeout) => {
    const until = performance.now() + timeout;
    for (;;) {
      const now = await frame();
      const first = document.querySelector(`${rowMatch.inside} [data-testid^="${rowMatch.prefix}"]`);
      const box = first?.getBoundingClientRect();
      if (
        box &&
        box.height > 0 &&
        box.top < innerHeight &&
        box.bottom > 0 &&
        new RegExp(rowMatch.re).test(first.dataset.testid)
      )
        return { ms: now - bench.pressedAt, at: now };
      if (now > until) return { ms: null, at: now };
    }
  };
  bench.mounted = (rowMatch) => rowsOf(rowMatch).length;
  /**
   * A fling at `speed` px/s for `ms`, a step each frame; counts the frames whose screen shows no row at its
   * quarter, middle and three quarters.
   */
  bench.fling = async (rowMatch, speed, ms) => {
    const scroller = scrollerOf(rowsOf(rowMatch)[0]);
    const box = scroller.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const ys = [0.25, 0.5, 0.75].map((f) => box.top + box.height * f);
    let blank = 0,
      frames = 0,
      most = 0;
    const start = await frame();
    let last = start;
    while (last - start < ms) {
      const now = await frame();
      scroller.scrollTop += (speed * (now - last)) / 1000;
      last = now;
      frames++;
      if (!ys.some((y) => rowAt(rowMatch, x, y))) blank++;
      if (frames % 10 === 0) most = Math.max(most, rowsOf(rowMatch).length);
    }
    return { blank, frames, most, from: start, to: last };
  };
  /**
   * Towards the end `screens` screens at a step; each next step once a row shows at the screen's middle (at most
   * 30 frames). Done when the last row (`lastId`) is wholly inside the list's box.
   */
  bench.toEnd = async (rowMatch, lastId, screens, timeout) => {
    const scroller = scrollerOf(rowsOf(rowMatch)[0]);
    const box = scroller.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    const start = await frame();
    let most = 0,
      steps = 0,
      waited = 0;
    for (;;) {
      const last = document
        .querySelector(`${rowMatch.inside} [data-testid="${lastId}"]`)
        ?.getBoundingClientRect();
      if (last && last.height > 0 && last.top >= box.top - 1 && last.bottom <= box.bottom + 1) break;
      if (performance.now() - start > timeout)
        return { ms: null, steps, most, from: start, to: performance.now() };
      scroller.scrollTop += screens * box.height;
      steps++;
      for (let i = 0; i < 30; i++) {
        await frame();
        if (rowAt(rowMatch, x, y)) break;
        waited++;
      }
      if (steps % 5 === 0) most = Math.max(most, rowsOf(rowMatch).length);
    }
    const end = await frame();
    most = Math.max(most, rowsOf(rowMatch).length);
    return { ms: end - start, steps, waitedFrames: waited, most, from: start, to: end };
  };
}

/** Where each list opens from, how its rows are named, and which row is its last. */
const LIST_KINDS = {
  orders: {
    title: 'new orders',
    async seed(control, rows) {
      const before = await control.orders({ provider: 'driver1', status: 0 });
      await control.removeOrders(before.map((o) => o.id));
      await control.addOrders({ count: rows, status: 0, notify: false });
    },
    address: (origin) => `${origin}/api/en/driver/orders/all/new`,
    // The list shows the answer's last record first.
    lastId: (answer) => `order-card-${answer[0].id}`,
    rowMatch: { inside: '[data-testid="orders-page-0"]', prefix: 'order-card-', re: '^order-card-\\d+$' },
    async before(page) {
      // The shell has loaded every list by now; opening the tab is the measured step.
      await page.waitForTimeout(1500);
    },
    open: (page) => page.getByTestId('tab-0').click(),
    prefetch: true,
  },
  moves: {
    title: 'wallet transactions',
    seed: (control, rows) => control.fillWallet({ moves: rows }),
    address: (origin) => `${origin}/api/en/wallet/show`,
    lastId: (answer) => `wallet-card-${answer.length - 1}`,
    rowMatch: { inside: '', prefix: 'wallet-card-', re: '^wallet-card-\\d+$' },
    before: openWallet,
    open: (page) => page.getByTestId('wallet-order-details').click(),
  },
  table: {
    title: 'wallet report',
    seed: (control, rows) => control.fillWallet({ report: rows }),
    address: (origin) => {
      const d = new Date();
      const day = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      return `${origin}/api/en/wallet/show?date_from=${day}&date_to=${day}`;
    },
    lastId: (answer) => `wallet-table-row-${answer.length - 1}`,
    rowMatch: { inside: '', prefix: 'wallet-table-row-', re: '^wallet-table-row-\\d+$' },
    before: openWallet,
    open: (page) => page.getByTestId('wallet-report').click(),
  },
};

async function openWallet(page) {
  await page.getByTestId('tab-2').click();
  await page.getByTestId('entry-wallet').click();
  await page.getByTestId('wallet-order-details').waitFor();
}

const PEER_SPEC = { inside: '', prefix: 'peer-row-', re: '^peer-row-\\d+$' };

/** Opens, flings and scrolls to the end on a page made ready by `prepare`; `press` opens the list. */
async function measure(page, rate, rowMatch, lastId, press) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  const shown = page.evaluate(([s, t]) => window.__bench.firstRow(s, t), [rowMatch, OPEN_TIMEOUT_MS]);
  await press();
  const first = await shown;
  if (first.ms === null) return { firstRowMs: null };
  // Opening ends a second after the first row (the list fills its window meanwhile).
  await page.waitForTimeout(1000);
  const opened = await page.evaluate(
    (s) => ({
      mounted: window.__bench.mounted(s),
      longest: window.__bench.longest(window.__bench.pressedAt, performance.now()),
    }),
    rowMatch,
  );
  const fling = await page.evaluate(
    ([s, v, ms]) => window.__bench.fling(s, v, ms),
    [rowMatch, FLING_PX_PER_S, FLING_MS],
  );
  const end = await page.evaluate(
    ([s, id, n, t]) => window.__bench.toEnd(s, id, n, t),
    [rowMatch, lastId, END_STEP_SCREENS, END_TIMEOUT_MS],
  );
  await page.waitForTimeout(300);
  const longestScrolling = await page.evaluate(
    ([a, b]) => window.__bench.longest(a, b),
    [fling.from, end.to + 300],
  );
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return {
    firstRowMs: Math.round(first.ms),
    mountedAtMost: Math.max(opened.mounted, fling.most, end.most),
    longestOpeningMs: Math.round(opened.longest),
    flingBlankFrames: `${fling.blank}/${fling.frames}`,
    longestScrollingMs: Math.round(longestScrolling),
    endMs: end.ms === null ? null : Math.round(end.ms),
    endSteps: end.steps,
  };
}

const bench = await startBench();
const { origin, control, browser, devices } = bench;
const peer = PEER ? await serveStatic(await buildBlankExpo({ name: 'peer-list', index: PEER_INDEX })) : null;
const table = [];
try {
  for (const kind of LISTS) {
    const list = LIST_KINDS[kind];
    for (const rows of ROWS) {
      await control.reset();
      await list.seed(control, rows);
      const { token } = await control.session('driver1');
      const address = list.address(origin);
      const answer = await (await fetch(address, { headers: { Authorization: `Bearer ${token}` } })).json();
      const items = Array.isArray(answer.data) ? answer.data : answer.data.transaction;
      for (const rate of RATES) {
        const ctx = await browser.newContext({ ...devices['Pixel 7'] });
        const page = await ctx.newPage();
        await page.addInitScript(pageProbe);
        await signIn(page, origin);
        await list.before(page);
        const app = await measure(page, rate, list.rowMatch, list.lastId(items), () => list.open(page));
        await ctx.close();
        let floor = {};
        if (peer) {
          const pctx = await browser.newContext({ ...devices['Pixel 7'] });
          const ppage = await pctx.newPage();
          await ppage.addInitScript(pageProbe);
          const query = new URLSearchParams({ address, token, ...(list.prefetch ? { prefetch: '1' } : {}) });
          await ppage.goto(`${peer.origin}/?${query}`);
          await ppage.waitForFunction(() => window.__peerReady === true, null, { timeout: 60_000 });
          floor = await measure(ppage, rate, PEER_SPEC, `peer-row-${items.length - 1}`, () =>
            ppage.getByTestId('peer-open').click(),
          );
          await pctx.close();
        }
        const row = {
          list: list.title,
          rows,
          cpu: `${rate}×`,
          ...app,
          peerFirstRowMs: floor.firstRowMs,
          peerMounted: floor.mountedAtMost,
          peerFlingBlankFrames: floor.flingBlankFrames,
          peerLongestMs:
            floor.longestScrollingMs === undefined
              ? undefined
              : Math.max(floor.longestOpeningMs, floor.longestScrollingMs),
          peerEndMs: floor.endMs,
        };
        console.log(JSON.stringify(row));
        table.push(row);
      }
    }
  }
} finally {
  await peer?.close();
  await bench.stop();
}
console.table(table);
const met = (ok) => (ok ? 'met' : 'NOT met');
console.log('Goals: first row ≤ 3 × the peer; rows mounted ≤ 60; no task over 100 ms at 4×.');
for (const r of table) {
  const first =
    r.peerFirstRowMs === undefined || r.firstRowMs === null
      ? 'n/a'
      : met(r.firstRowMs <= 3 * Math.max(r.peerFirstRowMs, 1));
  const tasks =
    r.cpu === '4×'
      ? met(Math.max(r.longestOpeningMs ?? Infinity, r.longestScrollingMs ?? Infinity) <= 100)
      : '-';
  console.log(
    `${r.list}, ${r.rows} rows, CPU ${r.cpu}: first row ${first} (${r.firstRowMs} ms against ${r.peerFirstRowMs ?? '?'} ms), ` +
      `mounted ${met((r.mountedAtMost ?? Infinity) <= 60)} (${r.mountedAtMost}), tasks at 4× ${tasks}, ` +
      `end ${r.endMs === null ? 'not reached' : `${r.endMs} ms`}`,
  );
}
