// Long order lists in the web build: time from opening the new-orders tab to the first card, cards mounted,
// and the longest task while scrolling to the end, for 1,000, 5,000 and 20,000 new orders.
// Run: node bench/lists.bench.mjs
// (FlashList 2 was measured against FlatList with this script and lost; see docs/speed.md.)
import { signIn, startBench } from './common.mjs';

const bench = await startBench();
const { origin, control, browser, devices } = bench;
try {
  const rows = [];
  for (const count of [1000, 5000, 20000]) {
    await control.reset();
    await control.addOrders({ count, notify: false });
    const ctx = await browser.newContext({ ...devices['Pixel 7'] });
    const page = await ctx.newPage();
    await page.addInitScript(() => {
      window.__longest = 0;
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
      }).observe({ type: 'longtask', buffered: false });
    });
    await signIn(page, origin);
    // The shell has loaded every list by now; opening the tab is the measured step.
    await page.waitForTimeout(1500);
    const cards = page.getByTestId('orders-page-0').locator('[data-testid^="order-card-"]');
    const t0 = Date.now();
    await page.getByTestId('tab-0').click();
    await cards.first().waitFor();
    const firstCard = Date.now() - t0;
    await page.evaluate(() => (window.__longest = 0));
    const list = page.getByTestId('orders-page-0').getByTestId('orders-list');
    let maxMounted = 0;
    for (let i = 0; i < 2000; i++) {
      const done = await list.evaluate((el) => {
        const scroller = el.scrollHeight > el.clientHeight ? el : el.querySelector('div');
        scroller.scrollTop += 4000;
        return scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 2;
      });
      await page.waitForTimeout(16);
      maxMounted = Math.max(maxMounted, await cards.count());
      if (done) break;
    }
    await page.waitForTimeout(300);
    const longest = await page.evaluate(() => window.__longest);
    rows.push({
      orders: count,
      firstCardMs: firstCard,
      maxMountedCards: maxMounted,
      longestTaskMs: Math.round(longest),
    });
    await ctx.close();
  }
  console.table(rows);
} finally {
  await bench.stop();
}
