import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { openApp, test, expect } from './fixtures';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 24.7136, longitude: 46.6753 } });

/** Serious and critical findings of axe on the page as it is drawn now, as "rule: targets" lines. */
async function seriousFindings(page: Page, where: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    // The green toast's colours are fixed for the app (white on 0xFF4CAF50, 2.8:1); it is left out
    // here and named in the README, rather than hidden by waiting for it to go.
    .exclude('[data-testid="toast-success"]')
    .analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${where} ${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)} ${n.failureSummary ?? ''}`).join(', ')}`,
    );
}

async function sweep(page: Page, locale: string): Promise<string[]> {
  const found: string[] = [];
  const check = async (where: string) => found.push(...(await seriousFindings(page, where)));
  await openApp(page, { locale });
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 15_000 });
  await check('sign-in');
  await page.getByTestId('language-button').click();
  await check('language dialog');
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('login-field').fill('driver1');
  await page.getByTestId('password-field').fill('secret1');
  await page.getByTestId('login-button').click();
  await page.getByTestId('home-view').waitFor();
  await expect(page.getByTestId('status-card')).toHaveCount(0, { timeout: 10_000 });
  await check('home');
  await page.getByTestId('receiving-requests-switch').click();
  await page.getByTestId('off-on-driver-dialog').waitFor();
  await check('time window');
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('receiving-requests-switch').click();
  await page.getByTestId('readiness-dot').click();
  await page.getByTestId('readiness-screen').waitFor();
  await check('ready for requests');
  await page.getByTestId('readiness-screen').getByTestId('back-button').click();
  await page.getByTestId('notification-bell').click();
  await page.getByTestId('notification-screen').waitFor();
  await check('notifications');
  await page.getByTestId('notification-screen').getByTestId('back-button').click();
  await page.getByTestId('grid-tile-0').click();
  await page.getByTestId('root-view').waitFor();
  await check('orders');
  await page.getByTestId('root-back').click();
  await page.getByTestId('tab-2').click();
  await page.getByTestId('setting-screen').waitFor();
  await check('settings');
  await page.getByTestId('entry-wallet').click();
  await page.getByTestId('wallet-balance').waitFor();
  await check('wallet');
  return found;
}

for (const locale of ['en-US', 'ar-SA', 'ur-PK']) {
  test(`no serious or critical accessibility finding on the visited screens (${locale})`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    expect(await sweep(page, locale)).toEqual([]);
  });
}
