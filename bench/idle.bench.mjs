// The main thread while the provider only looks: signed in, each tab left alone, how many milliseconds a second
// the page's main thread is busy (Chromium's TaskDuration over a quiet stretch), at full speed and with the
// CPU throttled 4×; beside the same figure for a blank page in the same browser.
// Run: node bench/idle.bench.mjs [--seconds=N]
import { openPhone, signIn, startBench } from './common.mjs';

const SECONDS = Number(process.argv.find((a) => a.startsWith('--seconds='))?.slice(10) ?? 5);
const GOAL_MS = 5;

const bench = await startBench();
try {
  const { ctx, page } = await openPhone(bench);
  const cdp = await ctx.newCDPSession(page);
  await cdp.send('Performance.enable');
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration').value * 1000;
  };
  /**
   * Busy milliseconds per second over SECONDS, after a second for what the last step set off. The garbage the
   * steps before left is collected first: V8 would collect it some seconds later, in whichever window came.
   */
  const idle = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    await page.waitForTimeout(1000);
    const before = await busy();
    await page.waitForTimeout(SECONDS * 1000);
    return +(((await busy()) - before) / SECONDS).toFixed(2);
  };
  const rate = (r) => cdp.send('Emulation.setCPUThrottlingRate', { rate: r });
  /** The figure at full speed and at 4×. */
  const both = async () => {
    const full = await idle();
    await rate(4);
    const slow = await idle();
    await rate(1);
    return [full, slow];
  };
  const figures = {};
  await page.goto('about:blank');
  figures['blank page'] = await both();
  await signIn(page, bench.origin);
  await page.getByTestId('grid-count-0').waitFor();
  // The sign-in's status card slides away a few seconds later: that is sign-in's work, not home's idle.
  await page.getByTestId('status-card').waitFor({ state: 'detached', timeout: 15_000 });
  for (const [name, tab] of [
    ['home', 'tab-1'],
    ['orders', 'tab-0'],
    ['settings', 'tab-2'],
  ]) {
    await page.getByTestId(tab).click();
    figures[name] = await both();
  }
  // Home stays mounted under the services screen opened from its button.
  await page.getByTestId('tab-1').click();
  await page.getByTestId('service-button').click();
  await page.getByTestId('turn-of-the-service-screen').waitFor();
  figures['services over home'] = await both();
  const rows = ['full speed', '4× slower'].map((cpu, i) => ({
    cpu,
    ...Object.fromEntries(Object.entries(figures).map(([k, v]) => [k, v[i]])),
  }));
  console.log(
    `\nMain thread busy, ms per second over ${SECONDS} s left alone (goal on home: under ${GOAL_MS} ms at 4×):`,
  );
  console.table(rows);
  await ctx.close();
} finally {
  await bench.stop();
}
