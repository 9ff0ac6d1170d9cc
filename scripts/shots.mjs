// Screenshots of the main screens at a phone size in the three languages, for looking at by eye.
// Writes e2e/.artifacts/shots/<screen>-<lang>.png.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { buildWeb, chatPortFor, simAddresses } from './buildWeb.mjs';
import { ensureChromium, ensureNodeModules, ROOT, spawnLong } from './lib.mjs';

ensureNodeModules();
const executablePath = ensureChromium();
const port = process.env.E2E_SIM_PORT ?? '4455';
const origin = `http://127.0.0.1:${port}`;
buildWeb('dist-e2e', simAddresses(origin));

const out = path.join(ROOT, 'e2e/.artifacts/shots');
mkdirSync(out, { recursive: true });
const sim = spawnLong(process.execPath, ['--import', 'tsx', 'sim/src/main.ts'], {
  env: {
    ...process.env,
    SIM_PORT: port,
    SIM_CHAT_PORT: chatPortFor(port),
    SIM_WEB_ROOT: 'dist-e2e',
    SIM_QUIET: '1',
    SIM_TODAY: '2026-12-20',
  },
  stdio: 'ignore',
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
  for (const lang of ['en-US', 'ar-SA', 'ur-PK']) {
    const code = lang.slice(0, 2);
    await fetch(`${origin}/__sim/reset`, { method: 'POST' });
    const ctx = await browser.newContext({ ...devices['Pixel 7'], locale: lang });
    const page = await ctx.newPage();
    await page.addInitScript((l) => {
      Object.defineProperty(navigator, 'languages', { get: () => [l] });
      Object.defineProperty(navigator, 'language', { get: () => l });
    }, lang);
    const fault = (body) =>
      fetch(`${origin}/__sim/faults`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    const shot = async (name) => {
      await page.waitForTimeout(600);
      await page.screenshot({ path: path.join(out, `${name}-${code}.png`) });
    };
    await page.goto(origin);
    await page.getByTestId('onboarding-screen').waitFor({ timeout: 15000 });
    await shot('signin');
    await page.getByTestId('register-driver').click();
    await page.getByTestId('register-driver-screen').waitFor();
    await shot('register-driver');
    await page.getByTestId('back-button').click();
    await page.getByTestId('onboarding-screen').waitFor();
    await page.getByTestId('language-button').click();
    await shot('language-dialog');
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('login-field').fill('driver1');
    await page.getByTestId('password-field').fill('secret1');
    await page.getByTestId('login-button').click();
    await page.getByTestId('main-shell').waitFor();
    await page
      .getByTestId('status-card')
      .waitFor({ state: 'detached', timeout: 8000 })
      .catch(() => undefined);
    await shot('home');
    await page.getByTestId('receiving-requests-switch').click();
    await page.getByTestId('off-on-driver-dialog').waitFor();
    await shot('availability-dialog');
    await page.getByTestId('time-from').click();
    await page.getByTestId('time-picker').waitFor();
    await shot('availability-time-picker');
    await page.getByTestId('time-picker-ok').click();
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('receiving-requests-switch').click();
    await page.getByTestId('grid-tile-3').click();
    await page.getByTestId('root-view').waitFor();
    await shot('orders-from-grid');
    await page.getByTestId('root-back').click();
    await page.getByTestId('home-view').waitFor();
    await page.getByTestId('notification-bell').click();
    await page.getByTestId('notification-screen').waitFor();
    await shot('notifications');
    await page.getByTestId('back-button').click();
    await page.getByTestId('home-view').waitFor();
    // The wallet, opened from the settings tab.
    await page.getByTestId('tab-2').click();
    await page.getByTestId('entry-wallet').click();
    await page.getByTestId('wallet-balance').waitFor();
    await shot('wallet');
    await page.getByTestId('wallet-order-details').click();
    await page.getByTestId('wallet-card-0').waitFor();
    await shot('wallet-details');
    await page.getByTestId('wallet-details-screen').getByTestId('back-button').click();
    await page.getByTestId('wallet-report').click();
    await page.getByTestId('wallet-table-totals').waitFor();
    await shot('wallet-report');
    await page.getByTestId('wallet-from').click();
    await page.getByTestId('wheel-day').focus();
    for (let i = 0; i < 6; i++) await page.getByTestId('wheel-day').press('ArrowUp');
    await shot('wallet-date-sheet');
    await page.getByTestId('date-sheet-done').click();
    await page.getByTestId('date-sheet').waitFor({ state: 'detached' });
    await shot('wallet-report-week');
    await page.getByTestId('wallet-table-screen').getByTestId('back-button').click();
    await page.getByTestId('wallet-recharge').click();
    await page.getByTestId('recharge-amount').fill('150');
    await shot('wallet-recharge');
    await page.getByTestId('recharge-button').click();
    const pay = page.frameLocator('[data-testid="payment-frame"]');
    await pay.locator('#pay').waitFor();
    await shot('wallet-payment-page');
    await pay.locator('#pay').click();
    await page.getByTestId('payment-success-screen').waitFor();
    await page.waitForTimeout(900);
    await shot('wallet-payment-success');
    await page.getByTestId('payment-go-home').click();
    await page.getByTestId('main-shell').waitFor();
    await page.getByTestId('entry-wallet').click();
    await page.getByTestId('wallet-recharge').click();
    await page.getByTestId('recharge-amount').fill('20');
    await page.getByTestId('recharge-button').click();
    await pay.locator('#cancel').click();
    await page.getByTestId('payment-failed-screen').waitFor();
    await page.waitForTimeout(900);
    await shot('wallet-payment-failed');
    await page.getByTestId('payment-go-home').click();
    await page.getByTestId('tab-1').click();
    await page.getByTestId('home-view').waitFor();
    // The services list answers late once, so its loading view can be seen.
    await fault({ method: 'GET', path: `/api/${code}/driver/services`, kind: 'delay', ms: 3000, times: 1 });
    await page.getByTestId('service-button').click();
    // A list kept from the first visit is shown at once, with no loading view to take.
    if (
      await page
        .getByTestId('loading-logo')
        .waitFor({ timeout: 4000 })
        .then(
          () => true,
          () => false,
        )
    ) {
      await shot('services-loading');
      await page.getByTestId('loading-logo').waitFor({ state: 'detached', timeout: 10000 });
    }
    await shot('services');
    await page.getByTestId('services-back').click();
    await page.getByTestId('home-view').waitFor();
    await page.getByTestId('tab-0').click();
    await shot('orders-new');
    await page.getByTestId('card-accept').first().click();
    await page.getByTestId('offer-price').fill('1');
    await shot('orders-offer-dialog');
    await page.getByTestId('offer-cancel').click();
    await page.getByTestId('orders-tab-2').click();
    await shot('orders-accepted');
    await page.getByTestId('orders-page-2').getByTestId('card-chat').first().click();
    await page.getByTestId('instant-chat-screen').waitFor();
    const [room] = await (await fetch(`${origin}/__sim/chat/rooms`)).json();
    await page.getByTestId('chat-message-field').fill('On the main road now');
    await page.getByTestId('chat-main-button').click();
    await page.getByText('On the main road now').waitFor();
    await fetch(`${origin}/__sim/chat/message`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ room_id: room.room_id, kind: 'voice' }),
    });
    await page.getByTestId('chat-voice-tile').first().waitFor();
    await page.getByTestId('chat-message-field').fill('١٢٣ ok');
    await shot('chat');
    await page.getByTestId('chat-message-field').fill('');
    await page.getByTestId('chat-back').click();
    await page.getByTestId('root-view').waitFor();
    await page.getByTestId('card-finish').first().click();
    await shot('orders-finish-sheet');
    await fault({ method: 'POST', path: '/api/*', kind: 'reset' });
    await page.getByTestId('finish-done').click();
    await page.getByTestId('toast-failure').waitFor();
    await shot('orders-finish-toast');
    await fetch(`${origin}/__sim/faults`, { method: 'DELETE' });
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('orders-tab-1').click();
    await page.getByTestId('card-cancel').first().click();
    await shot('orders-cancel-dialog');
    await page.getByTestId('cancel-confirm').click();
    await page.getByTestId('toast-hint').waitFor();
    await shot('orders-cancel-toast');
    await page.getByTestId('cancel-dismiss').click();
    await page.getByTestId('orders-page-1').getByTestId('card-details').first().click();
    await page.getByTestId('order-details-screen').waitFor();
    await shot('order-details');
    await page.getByTestId('tab-2').click();
    await shot('shell-settings');
    const back = async () => {
      await page.getByTestId('back-button').last().click();
      await page.getByTestId('setting-screen').waitFor();
    };
    await page.getByTestId('contact-icons').waitFor();
    await page.mouse.wheel(0, 2000);
    await shot('settings-bottom');
    await page.mouse.wheel(0, -2000);
    for (const [entry, name] of [
      ['entry-instructions', 'settings-instructions'],
      ['entry-who-we-are', 'settings-about'],
      ['entry-privacy', 'settings-privacy'],
      ['entry-help', 'settings-help'],
    ]) {
      await page.getByTestId(entry).click();
      await shot(name);
      await back();
    }
    await page.getByTestId('entry-language').click();
    await shot('settings-language-dialog');
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('sign-out-button').click();
    await shot('settings-sign-out-dialog');
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await ctx.close();
    // A company sees its staff; the provider type is already on the device.
    const company = await browser.newContext({ ...devices['Pixel 7'], locale: lang });
    const staffPage = await company.newPage();
    await staffPage.addInitScript((l) => {
      Object.defineProperty(navigator, 'languages', { get: () => [l] });
      Object.defineProperty(navigator, 'language', { get: () => l });
      window.localStorage.setItem('t-type', JSON.stringify('s'));
    }, lang);
    await staffPage.goto(origin);
    await staffPage.getByTestId('login-field').fill('company1', { timeout: 15000 });
    await staffPage.getByTestId('password-field').fill('secret2');
    await staffPage.getByTestId('login-button').click();
    await staffPage.getByTestId('home-view').waitFor();
    await staffPage.getByTestId('tab-2').click();
    await staffPage.getByTestId('row-staff').click();
    await staffPage.getByTestId('staff-row-3').waitFor();
    await staffPage.waitForTimeout(600);
    await staffPage.screenshot({ path: path.join(out, `settings-staff-${code}.png`) });
    await staffPage.getByTestId('back-button').click();
    await staffPage.getByTestId('setting-screen').waitFor();
    await staffPage.waitForTimeout(600);
    await staffPage.screenshot({ path: path.join(out, `settings-company-${code}.png`) });
    await company.close();
  }
  await browser.close();
  console.log(`Screenshots in ${out}`);
} finally {
  sim.kill('SIGTERM');
}
