// Screenshots of the application and profile screens at a phone size in the three languages.
// Writes e2e/.artifacts/shots/<screen>-<lang>.png (as `npm run shots` does for the main screens).
import { Buffer } from 'node:buffer';
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, simAddresses } from './buildWeb.mjs';
import { ensureChromium, ensureNodeModules, ROOT, spawnLong } from './lib.mjs';

ensureNodeModules();
const executablePath = ensureChromium();
const port = process.env.E2E_SIM_PORT ?? '4455';
const origin = `http://127.0.0.1:${port}`;
if (!process.env.SHOTS_NO_BUILD) buildWeb('dist-e2e', simAddresses(origin));

const out = path.join(ROOT, 'e2e/.artifacts/shots');
mkdirSync(out, { recursive: true });
const sim = spawnLong(process.execPath, ['--import', 'tsx', 'sim/src/main.ts'], {
  env: { ...process.env, SIM_PORT: port, SIM_WEB_ROOT: 'dist-e2e', SIM_QUIET: '1', SIM_TODAY: '2026-12-20' },
  stdio: 'ignore',
});

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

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
  for (const lang of ['en-US', 'ar-SA', 'ur-PK']) {
    const code = lang.slice(0, 2);
    await fetch(`${origin}/__sim/reset`, { method: 'POST' });
    const ctx = await browser.newContext({ ...devices['Pixel 7'], locale: lang });
    const page = await ctx.newPage();
    await page.addInitScript((l) => {
      Object.defineProperty(navigator, 'languages', { get: () => [l] });
      Object.defineProperty(navigator, 'language', { get: () => l });
    }, lang);
    const shot = async (name) => {
      await page.waitForTimeout(600);
      await page.screenshot({ path: path.join(out, `${name}-${code}.png`) });
    };
    await page.goto(origin);
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 15000 });
    await shot('signin-links');

    await page.getByTestId('register-driver').click();
    await page.getByTestId('register-driver-screen').waitFor();
    await page.getByTestId('register-continue').click();
    await shot('register-driver-messages');
    await page.getByTestId('register-name').fill('Sami');
    await page.getByTestId('register-phone').fill('561234567');
    await page.getByTestId('register-password').fill('secret99');
    await page.getByTestId('register-residency').fill('2400000001');
    await page.getByTestId('register-plate-letters').fill('ABC');
    await page.getByTestId('register-plate-numbers').fill('1234');
    await shot('register-driver');
    await page.getByTestId('register-phone-country').click();
    await page.getByTestId('country-dialog').waitFor();
    await shot('register-country-dialog');
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('register-continue').click();
    await page.getByTestId('next-page-register').waitFor();
    await shot('register-second-page');
    await page.getByTestId('picture-inside_car_photo').click();
    await shot('register-picture-source');
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('open-gallery').click();
    await (await chooser).setFiles({ name: 'inside.png', mimeType: 'image/png', buffer: PNG });
    await page.getByTestId('size-1').click();
    await page.getByTestId('model-0').click();
    await page.getByTestId('service-0').click();
    await page.getByTestId('resident-1').click();
    await page.mouse.wheel(0, 2000);
    await shot('register-choices');
    // Both pages stay in the document; the top one's back arrow is the last.
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('next-page-register').waitFor({ state: 'detached' });
    await page.getByTestId('back-button').last().click();
    await page.getByTestId('register-driver-screen').waitFor({ state: 'detached' });

    await page.getByTestId('register-technician').click();
    await page.getByTestId('register-screen').waitFor();
    await page.getByTestId('technician-send').click();
    await shot('register-technician');
    await page.getByTestId('tab-companies').click();
    await shot('register-company');
    await ctx.close();
  }
  await browser.close();
} finally {
  sim.kill();
}
