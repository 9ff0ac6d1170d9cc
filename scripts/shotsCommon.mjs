// What the screenshot scripts share: the web build, the simulator, the browser at a phone size, the
// three languages and signing in. Each script only walks its screens and names its pictures.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, simAddresses, startSim } from './buildWeb.mjs';
import { ensureChromium, ensureNodeModules, ROOT } from './lib.mjs';
import { SimClient } from '../sim/control/client.mjs';

/** The device languages the pictures are taken in, with the code their file names carry. */
export const LANGUAGES = [
  { lang: 'en-US', code: 'en' },
  { lang: 'ar-SA', code: 'ar' },
  { lang: 'ur-PK', code: 'ur' },
];

export const SHOTS_DIR = path.join(ROOT, 'e2e/.artifacts/shots');

/**
 * Runs `walk` with the simulator (on E2E_SIM_PORT, its chat server beside it) serving a web build
 * made for it, and Chromium; both end afterwards, however the walk ends. SHOTS_NO_BUILD=1 takes the
 * build as it is.
 */
export async function withShots(walk) {
  ensureNodeModules();
  const executablePath = ensureChromium();
  const port = process.env.E2E_SIM_PORT ?? '4455';
  const origin = `http://127.0.0.1:${port}`;
  if (!process.env.SHOTS_NO_BUILD) buildWeb('dist-e2e', simAddresses(origin));
  mkdirSync(SHOTS_DIR, { recursive: true });

  const sim = await startSim(port, 'dist-e2e', { SIM_TODAY: '2026-12-20' });
  let browser;
  try {
    const { chromium, devices } = await import('@playwright/test');
    browser = await chromium.launch({ executablePath });

    /**
     * A fresh phone (Pixel 7) whose device language is `lang`. `fontScale` enlarges the root font
     * size (the system text size), `storage` seeds the app's plain storage, `context` adds browser
     * context options. `shot(name)` writes <name>-<code><suffix>.png once the screen has settled.
     */
    const openPhone = async (
      lang,
      { suffix = '', settle = 600, fontScale = 1, storage = {}, context } = {},
    ) => {
      const code = lang.slice(0, 2) + suffix;
      const ctx = await browser.newContext({ ...devices['Pixel 7'], locale: lang, ...context });
      const page = await ctx.newPage();
      await page.addInitScript(
        ([l, scale, stored]) => {
          Object.defineProperty(navigator, 'languages', { get: () => [l] });
          Object.defineProperty(navigator, 'language', { get: () => l });
          // Set once the page's own root element is parsed (one set earlier is lost with it) and
          // before the app's script runs, which reads the root font size as it loads.
          if (scale !== 1)
            document.addEventListener(
              'readystatechange',
              () => {
                document.documentElement.style.fontSize = `${16 * scale}px`;
              },
              { once: true },
            );
          for (const [key, value] of Object.entries(stored))
            window.localStorage.setItem(key, JSON.stringify(value));
        },
        [lang, fontScale, storage],
      );
      const shot = async (name) => {
        await page.waitForTimeout(settle);
        await page.screenshot({ path: path.join(SHOTS_DIR, `${name}-${code}.png`) });
      };
      await page.goto(origin);
      return { ctx, page, shot, code };
    };

    /** Signs in from the sign-in screen and waits for the main shell. */
    const signIn = async (page, login, password) => {
      await page.getByTestId('login-field').fill(login, { timeout: 15000 });
      await page.getByTestId('password-field').fill(password);
      await page.getByTestId('login-button').click();
      await page.getByTestId('main-shell').waitFor();
    };

    await walk({ origin, control: new SimClient(origin), openPhone, signIn });
    console.log(`Screenshots in ${SHOTS_DIR}`);
  } finally {
    await browser?.close();
    sim.kill('SIGTERM');
  }
}
