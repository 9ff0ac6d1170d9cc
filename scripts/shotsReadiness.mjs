// Screenshots of the readiness check, the home dot and the paused line, the settings rows, and the main
// screens at a text size of 130 % (a larger root font size), in the three languages.
// Writes e2e/.artifacts/shots/<screen>-<lang>.png (as `npm run shots` does for the main screens).
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, simAddresses } from './buildWeb.mjs';
import { ensureChromium, ensureNodeModules, ROOT, spawnLong } from './lib.mjs';

ensureNodeModules();
const executablePath = ensureChromium();
const port = process.env.E2E_SIM_PORT ?? '4455';
const origin = `http://127.0.0.1:${port}`;
buildWeb('dist-e2e', simAddresses(origin));

const out = path.join(ROOT, 'e2e/.artifacts/shots');
mkdirSync(out, { recursive: true });
const sim = spawnLong(process.execPath, ['--import', 'tsx', 'sim/src/main.ts'], {
  env: { ...process.env, SIM_PORT: port, SIM_WEB_ROOT: 'dist-e2e', SIM_QUIET: '1', SIM_TODAY: '2026-12-20' },
  stdio: 'ignore',
});
const control = (p, body) =>
  fetch(`${origin}/__sim/${p}`, {
    method: 'POST',
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

const { chromium, devices } = await import('@playwright/test');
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
  for (const scale of [1, 1.3]) {
    for (const lang of ['en-US', 'ar-SA', 'ur-PK']) {
      const code = lang.slice(0, 2) + (scale === 1 ? '' : '-text130');
      await control('reset');
      const ctx = await browser.newContext({
        ...devices['Pixel 7'],
        locale: lang,
        permissions: ['geolocation'],
        geolocation: { latitude: 24.7136, longitude: 46.6753 },
      });
      const page = await ctx.newPage();
      await page.addInitScript(
        ([l, s]) => {
          Object.defineProperty(navigator, 'languages', { get: () => [l] });
          Object.defineProperty(navigator, 'language', { get: () => l });
          // Init scripts run before the page has its <html>: the size is set once the parser makes it.
          const grow = () => {
            if (!document.documentElement) return false;
            document.documentElement.style.fontSize = `${16 * s}px`;
            return true;
          };
          if (!grow())
            new MutationObserver((_, watch) => {
              if (grow()) watch.disconnect();
            }).observe(document, { childList: true });
        },
        [lang, scale],
      );
      const shot = async (name) => {
        await page.waitForTimeout(700);
        await page.screenshot({ path: path.join(out, `${name}-${code}.png`) });
      };
      await page.goto(origin);
      await page.getByTestId('login-field').fill('driver1', { timeout: 15000 });
      await page.getByTestId('password-field').fill('secret1');
      await page.getByTestId('login-button').click();
      await page.getByTestId('home-view').waitFor();
      await page.getByTestId('status-card').waitFor({ state: 'detached', timeout: 10000 });
      await shot('beyond-home');
      if (scale === 1) {
        await page.getByTestId('readiness-dot').click();
        await page.getByTestId('readiness-screen').waitFor();
        await shot('beyond-readiness');
        await control('sockets/hold', { namespace: '/socket/live-location' });
        await page
          .getByTestId('readiness-state-liveLocation')
          .filter({ hasNotText: /^(OK|جيد|ٹھیک)$/ })
          .waitFor();
        await shot('beyond-readiness-amber');
        await control('sockets/release');
        await page.getByTestId('readiness-screen').getByTestId('back-button').click();
        await page.getByTestId('receiving-requests-switch').click();
        for (const [box, time] of [
          ['time-from', '22:00'],
          ['time-to', '06:30'],
        ]) {
          await page.getByTestId(box).click();
          await page.getByTestId('time-input').fill(time);
          await page.getByTestId('time-picker-ok').click();
        }
        await page.getByTestId('time-window-save').click();
        await page.getByTestId('paused-until').waitFor();
        await shot('beyond-paused');
        await page.getByTestId('receiving-requests-switch').click();
      } else {
        await page.getByTestId('receiving-requests-switch').click();
        await page.getByTestId('off-on-driver-dialog').waitFor();
        await shot('beyond-time-window');
        await page.getByTestId('time-from').click();
        await page.getByTestId('time-picker').waitFor();
        await shot('beyond-time-picker');
        await page.getByTestId('time-picker-ok').click();
        await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
        await page.getByTestId('receiving-requests-switch').click();
        await page.getByTestId('grid-tile-0').click();
        await page.getByTestId('root-view').waitFor();
        await shot('beyond-orders');
        await page.getByTestId('card-accept').first().click();
        await page.getByTestId('offer-dialog').waitFor();
        await shot('beyond-offer');
        await page.getByTestId('offer-cancel').click();
        await page.getByTestId('orders-tab-1').click();
        await page.getByTestId('orders-page-1').getByTestId('card-cancel').first().click();
        await page.getByTestId('cancel-confirm').waitFor();
        await shot('beyond-cancel');
        await page.getByTestId('cancel-dismiss').click();
        await page.getByTestId('orders-tab-2').click();
        await page.getByTestId('orders-page-2').getByTestId('card-finish').first().click();
        await page.getByTestId('finish-sheet').waitFor();
        await shot('beyond-finish');
        await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
        await page.getByTestId('orders-page-2').getByTestId('card-details').first().click();
        await page.getByTestId('order-details-screen').waitFor();
        await shot('beyond-details');
        await page.getByTestId('order-details-screen').getByTestId('back-button').click();
        await page.getByTestId('root-back').click();
        await page.getByTestId('notification-bell').click();
        await page.getByTestId('notification-screen').waitFor();
        await shot('beyond-notifications');
        await page.getByTestId('notification-screen').getByTestId('back-button').click();
        await page.getByTestId('readiness-dot').click();
        await page.getByTestId('readiness-screen').waitFor();
        await shot('beyond-readiness');
        await page.getByTestId('readiness-screen').getByTestId('back-button').click();
      }
      await page.getByTestId('tab-2').click();
      await page.getByTestId('setting-screen').waitFor();
      await page.getByTestId('new-order-sound-switch').scrollIntoViewIfNeeded();
      await shot('beyond-settings');
      if (scale !== 1) {
        await page.getByTestId('entry-language').click();
        await page.getByTestId('language-dialog').waitFor();
        await shot('beyond-language');
      }
      await ctx.close();
    }
  }
  await browser.close();
  console.log(`Screenshots in ${out}`);
} finally {
  sim.kill('SIGTERM');
}
