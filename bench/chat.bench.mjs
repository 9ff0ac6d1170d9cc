// The chat in the web build: a history of 10,000 messages drawn after its answer (time from the answer's
// arrival to the first frame with the newest message; rows mounted while scrolling up through it), and
// customer messages at 50 a second for 10 s (all shown, in order; the longest task meanwhile).
// Run: node bench/chat.bench.mjs
import { signIn, startBench } from './common.mjs';

const HISTORY = 10_000;
const BURST = 500;
const BURST_INTERVAL_MS = 20;

const bench = await startBench({ dir: 'chat' });
const { origin, control, browser, devices } = bench;

async function openChat(page, orderId) {
  await page.getByTestId('tab-0').click();
  await page.getByTestId('orders-tab-2').click();
  await page.getByTestId(`order-card-${orderId}`).getByTestId('card-chat').click();
  await page.getByTestId('instant-chat-screen').waitFor();
}

try {
  await control.reset();
  const [order] = await control.orders({ provider: 'driver1', status: 6 });
  const { room_id: roomId, messages } = await control.chatHistory({
    order_id: order.id,
    count: HISTORY,
  });
  const ctx = await browser.newContext({ ...devices['Pixel 7'] });
  const page = await ctx.newPage();
  await page.addInitScript((newest) => {
    window.__longest = 0;
    window.__tasks = [];
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) {
        window.__longest = Math.max(window.__longest, e.duration);
        window.__tasks.push(e.duration);
      }
    }).observe({ type: 'longtask', buffered: false });
    // The first frame in which the newest message is on the screen.
    window.__drawnAt = null;
    const watch = new MutationObserver(() => {
      if (window.__drawnAt !== null) return;
      if (!document.body.innerText.includes(newest)) return;
      requestAnimationFrame(() => (window.__drawnAt ??= performance.now()));
    });
    document.addEventListener('DOMContentLoaded', () =>
      watch.observe(document.body, { childList: true, subtree: true, characterData: true }),
    );
    // Burst messages in the order their rows are mounted.
    window.__seen = [];
    new MutationObserver((records) => {
      for (const r of records)
        for (const node of r.addedNodes) {
          const text = node.textContent ?? '';
          for (const m of text.matchAll(/Burst (\d+) /g)) window.__seen.push(Number(m[1]));
        }
    }).observe(document, { childList: true, subtree: true });
  }, `History message ${HISTORY}`);
  await signIn(page, origin);
  await page.waitForTimeout(1500);
  await openChat(page, order.id);
  await page.getByText(`History message ${HISTORY}`).waitFor();
  await page.waitForTimeout(300);
  const drawn = await page.evaluate(() => {
    const answer = performance
      .getEntriesByType('resource')
      .find((e) => e.name.includes('/room/getRoomChatSend'));
    return { answerEnd: answer?.responseEnd ?? null, drawnAt: window.__drawnAt };
  });
  const historyMs = drawn.drawnAt - drawn.answerEnd;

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
  // Back to the newest message for the burst.
  await scrollBy(null);
  await page.waitForTimeout(500);

  await page.evaluate(() => {
    window.__longest = 0;
    window.__tasks = [];
    window.__seen = [];
  });
  const t0 = Date.now();
  await control.chatMessage({
    room_id: roomId,
    text: 'Burst',
    count: BURST,
    interval_ms: BURST_INTERVAL_MS,
  });
  await page.getByText(`Burst ${BURST} `, { exact: false }).first().waitFor({ timeout: 30_000 });
  const burstMs = Date.now() - t0;
  await page.waitForTimeout(300);
  const burst = await page.evaluate(() => ({
    seen: window.__seen,
    longest: window.__longest,
    tasks: window.__tasks,
  }));
  const unique = [...new Set(burst.seen)];
  const inOrder = unique.every((n, i) => i === 0 || n > unique[i - 1]);

  console.log(`History in the room: ${messages} messages (${HISTORY} generated)`);
  console.table([
    {
      'history answer to newest drawn (ms)': Math.round(historyMs),
      'rows mounted at most': maxMounted,
      'oldest reached while scrolling': scrolledTo,
    },
  ]);
  console.table([
    {
      'customer messages sent': BURST,
      'rows seen': unique.length,
      'in order': inOrder,
      'sent over (ms)': burstMs,
      'tasks over 50 ms': burst.tasks.filter((d) => d > 50).length,
      'longest task (ms)': Math.round(burst.longest),
    },
  ]);
  await ctx.close();
} finally {
  await bench.stop();
}
