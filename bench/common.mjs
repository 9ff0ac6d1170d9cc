// What the benchmarks share: a web build for their own simulator port, the simulator, Chromium.
import { buildWeb, simAddresses, startSim } from '../scripts/buildWeb.mjs';
import { ensureChromium, ensureNodeModules, ROOT } from '../scripts/lib.mjs';
import { SimClient } from '../sim/control/client.mjs';

export { ROOT };

export async function startBench({
  port = process.env.BENCH_SIM_PORT ?? '4477',
  env = {},
  dir = 'app',
} = {}) {
  ensureNodeModules();
  const executablePath = ensureChromium();
  const origin = `http://127.0.0.1:${port}`;
  const outDir = `dist-bench/${dir}`;
  buildWeb(outDir, { ...simAddresses(origin), ...env });
  const sim = await startSim(port, outDir);
  const { chromium, devices } = await import('@playwright/test');
  const browser = await chromium.launch({ executablePath });
  return {
    origin,
    control: new SimClient(origin),
    browser,
    devices,
    outDir,
    async stop() {
      await browser.close();
      sim.kill('SIGTERM');
      await new Promise((r) => sim.once('exit', r));
    },
  };
}

/** A clean simulator and a Pixel 7 page in Riyadh with positions allowed. */
export async function openPhone({ control, browser, devices, origin }) {
  await control.reset();
  const ctx = await browser.newContext({ ...devices['Pixel 7'] });
  await ctx.grantPermissions(['geolocation'], { origin });
  await ctx.setGeolocation({ latitude: 24.7136, longitude: 46.6753 });
  return { ctx, page: await ctx.newPage() };
}

/** Signs driver1 in; the app lands on the home tab. */
export async function signIn(page, origin) {
  await page.goto(origin);
  await page.getByTestId('login-field').fill('driver1', { timeout: 20000 });
  await page.getByTestId('password-field').fill('secret1');
  await page.getByTestId('login-button').click();
  await page.getByTestId('home-view').waitFor();
}

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.floor(s.length / 2)];
};
