// Long order lists in the web build: time from opening the new-orders tab to the
// first card, cards mounted, and the longest task while scrolling to the end.
// Run: node bench/lists.bench.mjs  (builds the web app once per list implementation; a simulator of its own)
import path from 'node:path';

import { buildWeb } from '../scripts/buildWeb.mjs';
import { ensureChromium, ensureNodeModules, ROOT, spawnLong } from '../scripts/lib.mjs';

const { chromium, devices } = await import('@playwright/test');

ensureNodeModules();
const executablePath = ensureChromium();
const port = process.env.BENCH_SIM_PORT ?? '4477';
const origin = `http://127.0.0.1:${port}`;
// One build per list implementation (FlashList 2 was measured against FlatList this way and lost; see the README).
const impls = ['flat'];
for (const impl of impls) {
  buildWeb(`dist-bench/${impl}`, {
    EXPO_PUBLIC_DISCOVERY_URL: `${origin}/discovery`,
    EXPO_PUBLIC_DASHBOARD_URL: `${origin}/dashboard`,
    EXPO_PUBLIC_CHAT_SOCKET_URL: origin,
    EXPO_PUBLIC_LIST_IMPL: impl,
  });
}

for (const impl of impls) {
  const sim = spawnLong(process.execPath, ['--import', 'tsx', 'sim/src/main.ts'], {
    env: {
      ...process.env,
      SIM_PORT: port,
      SIM_WEB_ROOT: path.join(ROOT, 'dist-bench', impl),
      SIM_QUIET: '1',
    },
    stdio: 'ignore',
  });
  const call = (method, p, body) =>
    fetch(`${origin}/__sim/${p}`, {
      method,
      headers: body ? { 'Content-Type': 'application/json' } : {},
      body: body ? JSON.stringify(body) : undefined,
    }).then((r) => r.json());

  try {
    for (let i = 0; i < 50; i++) {
      try {
        await fetch(`${origin}/discovery/api/en/product-url?id=10`);
        break;
      } catch {
        await new Promise((r) => setTimeout(r, 200));
      }
    }
    const browser = await chromium.launch({ executablePath });
    const rows = [];
    for (const count of [1000, 5000, 20000]) {
      await call('POST', 'reset');
      await call('POST', 'orders', { count, notify: false });
      const ctx = await browser.newContext({ ...devices['Pixel 7'] });
      const page = await ctx.newPage();
      await page.addInitScript(() => {
        window.__longest = 0;
        new PerformanceObserver((list) => {
          for (const e of list.getEntries()) window.__longest = Math.max(window.__longest, e.duration);
        }).observe({ type: 'longtask', buffered: false });
      });
      await page.goto(origin);
      await page.getByTestId('login-field').fill('driver1', { timeout: 20000 });
      await page.getByTestId('password-field').fill('secret1');
      await page.getByTestId('login-button').click();
      await page.getByTestId('main-shell').waitFor();
      // The shell has loaded every list by now; opening the tab is the measured step.
      await page.waitForTimeout(1500);
      const t0 = Date.now();
      await page.getByTestId('tab-0').click();
      await page.getByTestId('orders-page-0').locator('[data-testid^="order-card-"]').first().waitFor();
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
        const mounted = await page
          .getByTestId('orders-page-0')
          .locator('[data-testid^="order-card-"]')
          .count();
        maxMounted = Math.max(maxMounted, mounted);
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
    await browser.close();
    console.log(`\nlist: ${impl === 'flash' ? 'FlashList 2' : 'FlatList'}`);
    console.table(rows);
  } finally {
    sim.kill('SIGTERM');
    await new Promise((r) => sim.once('exit', r));
  }
}
