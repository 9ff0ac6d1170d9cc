// The chat in the web build: a history of 10,000 messages drawn after its answer (time from the answer's
// arrival to the first frame with the newest message; rows mounted while scrolling up through it), then
// customer messages at 50 a second, at full speed and with the CPU throttled 4×: the lag of each message
// from its send through the control API to the first frame that shows it, beside a floor in the same run
// (a bare socket.io client in a page of the same browser and throttling, appending a text node per message).
// The pages find a message by looking at the nodes added to the document, never by reading the whole text.
// Run: node bench/chat.bench.mjs [--burst=N] [--profile]
// --profile prints the page's functions with the most time over the 4× burst.
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { median, printProfile, ROOT, signIn, startBench } from './common.mjs';
import { simAddresses } from '../scripts/buildWeb.mjs';

const arg = (name) => process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1];
const HISTORY = 10_000;
const BURST = Number(arg('burst') ?? 500);
const PROFILE = process.argv.includes('--profile');
const BURST_INTERVAL_MS = 20;
const GOAL_MS = 100;
const SOCKET_IO = path.join(ROOT, 'node_modules/socket.io-client/dist/socket.io.min.js');

const bench = await startBench({ dir: 'chat' });
const { origin, control, browser, devices } = bench;

const now = () => performance.timeOrigin + performance.now();
const p95 = (xs) => [...xs].sort((a, b) => a - b)[Math.min(xs.length - 1, Math.floor(xs.length * 0.95))];
const pause = (ms) => new Promise((r) => setTimeout(r, ms));

async function openChat(page, orderId) {
  await page.getByTestId('tab-0').click();
  await page.getByTestId('orders-tab-2').click();
  await page.getByTestId(`order-card-${orderId}`).getByTestId('card-chat').click();
  await page.getByTestId('instant-chat-screen').waitFor();
}

/**
 * In the page: each added node is looked at for `<prefix> <n>` (its own text only), and the first frame after
 * a message's node came is stamped (epoch ms) in window.__shownAt[n]; window.__order keeps the order they came,
 * window.__rowMounts counts the times a message's row was added (a row drawn again, or moved, counts again).
 */
function watchAdded(prefix) {
  window.__shownAt = {};
  window.__order = [];
  window.__rowMounts = 0;
  // A message's own text node holds the marker alone (a customer's has a space after it).
  const marker = new RegExp(`^${prefix} (\\d+) ?$`);
  const stamp = (n) => {
    if (n in window.__shownAt) return;
    window.__shownAt[n] = null;
    window.__order.push(n);
    requestAnimationFrame(() => (window.__shownAt[n] = performance.timeOrigin + performance.now()));
  };
  const look = (records) => {
    for (const r of records)
      for (const node of r.addedNodes) {
        if (!node.textContent?.includes(prefix)) continue;
        const found = [];
        const texts = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
        for (let t = node.nodeType === 3 ? node : texts.nextNode(); t; t = texts.nextNode()) {
          const m = marker.exec(t.data);
          if (m) found.push(Number(m[1]));
        }
        window.__rowMounts += found.length;
        // Rows that come together are shown in the same frame; the list holds them newest first.
        for (const n of found.sort((a, b) => a - b)) stamp(n);
      }
  };
  const start = () => new MutationObserver(look).observe(document, { childList: true, subtree: true });
  if (document.documentElement) start();
  else document.addEventListener('DOMContentLoaded', start);
}

try {
  await control.reset();
  const [order] = await control.orders({ provider: 'driver1', status: 6 });
  const { room_id: roomId, messages } = await control.chatHistory({ order_id: order.id, count: HISTORY });
  const ctx = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await ctx.newPage();
  await page.addInitScript(() => {
    window.__longest = 0;
    window.__tasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        window.__longest = Math.max(window.__longest, e.duration);
        window.__tasks.push(e.duration);
      }
    }).observe({ type: 'longtask', buffered: false });
  });
  await page.addInitScript(watchAdded, 'History message');
  await signIn(page, origin);
  await page.waitForTimeout(1500);
  await openChat(page, order.id);
  await page.getByText(`History message ${HISTORY}`).waitFor();
  await page.waitForTimeout(300);
  const drawn = await page.evaluate((newest) => {
    const answer = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('/room/getRoomChatSend'));
    return {
      answerEnd: answer ? performance.timeOrigin + answer.responseEnd : null,
      drawnAt: window.__shownAt[newest],
    };
  }, HISTORY);
  const historyMs = drawn.drawnAt - drawn.answerEnd;
  if (Number.isNaN(historyMs)) console.log('history not measured', drawn);

  // Scroll up through part of the history: mounted rows stay bounded.
  const rows = page.locator('[data-testid="sender-message"], [data-testid="receiver-message"]');
  let maxMounted = await rows.count();
  const list = page.getByTestId('chat-list');
  // The element that scrolls: the list itself or the first scrollable element inside it.
  const scrollBy = (dy) =>
    list.evaluate((el, d) => {
      const scrollable = (e) =>
        e.scrollHeight > e.clientHeight + 10 && /auto|scroll/.test(getComputedStyle(e).overflowY);
      const scroller = scrollable(el) ? el : [...el.querySelectorAll('*')].find(scrollable);
      if (!scroller) return null;
      // Inverted: the list is turned upside down, so older messages lie at larger scrollTop.
      if (d === null) scroller.scrollTop = 0;
      else scroller.scrollTop += d;
      return scroller.scrollTop;
    }, dy);
  for (let i = 0; i < 100; i++) {
    await scrollBy(2500);
    await page.waitForTimeout(32);
    maxMounted = Math.max(maxMounted, await rows.count());
  }
  const scrolledTo = await page.evaluate(() => {
    const m = [...document.body.innerText.matchAll(/History message (\d+)/g)].map((x) => Number(x[1]));
    return Math.min(...m);
  });
  // Back to the newest message for the bursts.
  await scrollBy(null);
  await page.waitForTimeout(500);

  // The floor: the same room's messages in a bare page of the same browser.
  const { token } = await control.session('driver1');
  // A context of its own, so the floor never shares the app's renderer (and its main thread).
  const floorCtx = await browser.newContext({ ...devices['Pixel 7'] });
  const floor = await floorCtx.newPage();
  // Served by the simulator beside the build, so the page has the app's origin (a page the test answers
  // itself may not open sockets to the local chat server).
  writeFileSync(
    path.join(ROOT, bench.outDir, 'floor.html'),
    `<!doctype html><meta charset="utf-8"><script>${readFileSync(SOCKET_IO, 'utf8')}</script><body></body>`,
  );
  await floor.goto(`${origin}/floor.html`);
  await floor.evaluate(
    ({ url, token, roomId }) =>
      new Promise((resolve, reject) => {
        window.__shownAt = {};
        const socket = window.io(url, { transports: ['websocket'], auth: { token }, forceNew: true });
        socket.on('connect', () => {
          socket.emit('sendheader', { room_id: roomId, user_id: '0' });
          resolve();
        });
        socket.on('connect_error', reject);
        socket.on('receive-message', (m) => {
          const n = Number(/Burst (\d+)/.exec(m.text ?? '')?.[1]);
          document.body.append(document.createTextNode(`${m.text} `));
          requestAnimationFrame(() => (window.__shownAt[n] = performance.timeOrigin + performance.now()));
        });
      }),
    { url: `${simAddresses(origin).EXPO_PUBLIC_CHAT_SOCKET_URL}/chat/socketChat`, token, roomId },
  );
  await pause(300);

  // The avatar's requests, as the browser's network log has them.
  const avatarRequests = { count: 0 };
  const appCdp = await ctx.newCDPSession(page);
  const floorCdp = await floorCtx.newCDPSession(floor);
  await appCdp.send('Network.enable');
  appCdp.on('Network.requestWillBeSent', (e) => {
    if (/logo[^/]*\.png/.test(e.request.url)) avatarRequests.count += 1;
  });

  let next = 1;
  const burst = async (rate, profile = false) => {
    await appCdp.send('Emulation.setCPUThrottlingRate', { rate });
    await floorCdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.evaluate(watchAdded, 'Burst');
    await page.evaluate(() => {
      window.__longest = 0;
      window.__tasks = [];
    });
    await pause(300);
    avatarRequests.count = 0;
    if (profile) {
      await appCdp.send('Profiler.enable');
      await appCdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await appCdp.send('Profiler.start');
    }
    const first = next;
    const sentAt = {};
    const started = now();
    for (let i = 0; i < BURST; i++, next++) {
      const wait = started + i * BURST_INTERVAL_MS - now();
      if (wait > 0) await pause(wait);
      sentAt[next] = now();
      await control.chatMessage({ room_id: roomId, text: `Burst ${next}` });
    }
    const last = next - 1;
    await page.getByText(`Burst ${last} `, { exact: false }).first().waitFor({ timeout: 30_000 });
    await pause(500);
    if (profile) printProfile((await appCdp.send('Profiler.stop')).profile, 1, `over the ${rate}× burst`);
    const app = await page.evaluate(() => ({
      shownAt: window.__shownAt,
      order: window.__order,
      rowMounts: window.__rowMounts,
      longest: window.__longest,
      tasks: window.__tasks,
    }));
    const bare = await floor.evaluate(() => window.__shownAt);
    await appCdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await floorCdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const ns = Object.keys(sentAt).map(Number);
    const lagsOf = (shownAt) => ns.filter((n) => shownAt[n]).map((n) => shownAt[n] - sentAt[n]);
    const appLags = lagsOf(app.shownAt);
    const floorLags = lagsOf(bare);
    const order = app.order.filter((n) => n >= first && n <= last);
    return {
      CPU: `${rate}×`,
      sent: BURST,
      shown: appLags.length,
      'in order': order.every((n, i) => i === 0 || n > order[i - 1]),
      'median lag (ms)': Math.round(median(appLags)),
      'p95 lag (ms)': Math.round(p95(appLags)),
      'floor median (ms)': Math.round(median(floorLags)),
      'floor p95 (ms)': Math.round(p95(floorLags)),
      'rows added to the page': app.rowMounts,
      'avatar requests': avatarRequests.count,
      'tasks over 50 ms': app.tasks.filter((d) => d > 50).length,
      'longest task (ms)': Math.round(app.longest),
    };
  };
  console.log('Bursts at full speed, then at 4× slower…');
  const full = await burst(1);
  const slow = await burst(4, PROFILE);

  console.log(`History in the room: ${messages} messages (${HISTORY} generated)`);
  console.table([
    {
      'history answer to newest drawn (ms)': Math.round(historyMs),
      'rows mounted at most': maxMounted,
      'oldest reached while scrolling': scrolledTo,
    },
  ]);
  console.log(
    `\nCustomer messages at ${1000 / BURST_INTERVAL_MS} a second, send through the control API to the first frame ` +
      `showing it (goal: median ≤ ${GOAL_MS} ms at 4×; met: ${slow['median lag (ms)'] <= GOAL_MS}):`,
  );
  console.table([full, slow]);
  await floorCtx.close();
  await ctx.close();
} finally {
  await bench.stop();
}
