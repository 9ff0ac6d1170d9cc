/*
 * Follows the app from page load to the sign-in screen, or to the point where start-up stops.
 * Start-up is a chain: the version check, then two discovery lookups, then sign-in; most tests
 * here change the answer of one link and check where the chain ends. Answers and faults are
 * therefore set on `sim` before `openApp`, as the chain runs when the page loads. The last test
 * goes further and covers the separately loaded code of the signed-in screens.
 */
import { expect, openApp, test } from './fixtures';

/**
 * The path alone, without the platform, version and key that the app adds as a query.
 */
const VERSION = '/dashboard/api/en/driver/check-version';

test.describe('start: version gate, discovery and routing', () => {
  test('a fresh start passes the gate and discovery, then shows sign-in', async ({ page, sim }) => {
    await openApp(page);
    await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 8000 });
    const paths = (await sim.log()).map((e) => `${e.method} ${e.path}`);
    // Only the first three requests have a fixed order. The slider request is looked for anywhere
    // in the log, so what comes after discovery may be reordered freely.
    expect(paths.slice(0, 3)).toEqual([
      'GET /dashboard/api/en/driver/check-version?platform=ios&version=1.0.0&key=1',
      'GET /discovery/api/en/product-url?id=10',
      'GET /discovery/api/en/product-url?id=11',
    ]);
    expect(paths).toContain('GET /api/en/login-sliders/technician');
  });

  test('an optional update asks, and cancel goes on to sign-in', async ({ page, sim }) => {
    // The number picks the outcome: 1 makes the update optional, 2 makes it required, and the
    // tests use 3 as an answer that is neither.
    await sim.setVersionAnswer(1);
    await openApp(page);
    const dialog = page.getByTestId('optional-update-dialog');
    await expect(dialog).toBeVisible({ timeout: 8000 });
    await expect(dialog).toContainText('Update');
    await expect(dialog).toContainText('A new version is up!, check it out');
    await page.getByRole('button', { name: 'cancel' }).click();
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });

  test('a required update asks, and cancel ends the app', async ({ page, sim }) => {
    await sim.setVersionAnswer(2);
    await openApp(page);
    await expect(page.getByTestId('required-update-dialog')).toContainText(
      'A new version is up!, update to continue',
      {
        timeout: 8000,
      },
    );
    await page.getByRole('button', { name: 'cancel' }).click();
    // Scripts can rarely close a tab they did not open, so the end of the app shows as a move to a
    // blank page.
    await expect(page).toHaveURL('about:blank');
  });

  test('another answer keeps the splash with no dialog', async ({ page, sim }) => {
    await sim.setVersionAnswer(3);
    await openApp(page);
    await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 8000 });
    // A start that wrongly went on would need a moment to do so. The splash is therefore looked at
    // again after a fixed wait.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(page.getByRole('alert')).toHaveCount(0);
    // The chain must stop at the version check, so discovery may not even have been asked.
    expect((await sim.log()).some((e) => e.path.includes('product-url'))).toBe(false);
  });

  test('discovery down shows "Server Error", which cannot be tapped away and ends the app', async ({
    page,
    sim,
  }) => {
    // Without `times` the fault stays in force, so a repeated request fails as well.
    await sim.fault({ path: '/discovery/api/en/product-url', kind: 'reset' });
    await openApp(page);
    const dialog = page.getByTestId('server-error-dialog');
    await expect(dialog).toContainText('Server Error', { timeout: 8000 });
    // The offset hits the barrier near its corner, clear of the dialog. The check after it shows
    // that the tap did not close the dialog.
    await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
    await expect(dialog).toBeVisible();
    await page.getByRole('button', { name: 'cancel' }).click();
    await expect(page).toHaveURL('about:blank');
  });

  test('a version check that fails shows "Server Error"', async ({ page, sim }) => {
    // Here the first link fails with an HTTP error, and the dialog is the same as for a connection
    // reset during discovery.
    await sim.fault({ path: VERSION, kind: 'http500' });
    await openApp(page);
    await expect(page.getByTestId('server-error-dialog')).toContainText('Server Error', { timeout: 8000 });
  });

  test('the dialogs speak the current language', async ({ page, sim }) => {
    await sim.setVersionAnswer(2);
    // No language has been chosen yet, so the browser's locale decides it, even for a dialog shown
    // before sign-in.
    await openApp(page, { locale: 'ar-SA' });
    const dialog = page.getByTestId('required-update-dialog');
    await expect(dialog).toContainText('تعديل', { timeout: 8000 });
    await expect(dialog).toContainText('يوجد إصدار جديد!، حدث التطبيق للمتابعة.');
    await expect(page.getByRole('button', { name: 'رفض' })).toBeVisible();
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
  });

  test('signed-in screens whose code did not arrive say so, and Try again brings them', async ({ page }) => {
    const chunk = '**/signedInChunk-*.js';
    // The request is aborted as if the device were offline. The route is set before the app opens,
    // so an early load of this code is caught too.
    await page.route(chunk, (route) => route.abort('internetdisconnected'));
    await openApp(page);
    await page.getByTestId('login-field').fill('driver1', { timeout: 10_000 });
    await page.getByTestId('password-field').fill('secret1');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('chunk-failed')).toContainText('This page could not be loaded.');
    // The block is lifted before the retry. Home must then appear without a reload or a second
    // sign-in.
    await page.unroute(chunk);
    await page.getByTestId('chunk-retry').click();
    await expect(page.getByTestId('home-view')).toBeVisible();
  });
});
