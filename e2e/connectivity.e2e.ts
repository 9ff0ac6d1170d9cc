/*
 * Times how the app switches between an empty screen and the splash when the connection changes. A
 * change counts only after it has lasted about three seconds, so the tests look both before and
 * after that point, and at a change that is too short.
 */
import { expect, openApp, test } from './fixtures';

const empty = (page: import('@playwright/test').Page) => page.getByTestId('connectivity-empty');

test.describe('connectivity gate', () => {
  test.beforeEach(async ({ sim }) => {
    // Hold the version answer so the splash stays on screen while we watch it.
    await sim.fault({ path: '/dashboard/api/en/driver/check-version', kind: 'delay', ms: 60_000 });
  });

  test('shows nothing for about 3 s, then the splash', async ({ page }) => {
    // Taken before the page opens, so loading time is included. The bound of 2500 ms leaves slack
    // below the nominal three seconds.
    const started = Date.now();
    await openApp(page);
    await expect(empty(page)).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 8000 });
    expect(Date.now() - started).toBeGreaterThan(2500);
  });

  test('offline empties the screen after about 3 s; back online the splash shows again', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 8000 });

    await context.setOffline(true);
    await page.waitForTimeout(2000);
    // Still unchanged two seconds after the cut. The next check allows three more, so the switch
    // must fall between roughly two and five seconds.
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expect(empty(page)).toBeVisible({ timeout: 3000 });

    await context.setOffline(false);
    await page.waitForTimeout(2000);
    await expect(empty(page)).toBeVisible();
    await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 3000 });
  });

  test('a flicker shorter than 3 s changes nothing', async ({ page, context }) => {
    await openApp(page);
    await expect(page.getByTestId('splash-screen')).toBeVisible({ timeout: 8000 });
    await context.setOffline(true);
    await page.waitForTimeout(1000);
    await context.setOffline(false);
    // Eight looks half a second apart cover about four seconds, long enough for a timer left over
    // from the short cut to fire.
    for (let i = 0; i < 8; i++) {
      await expect(page.getByTestId('splash-screen')).toBeVisible();
      await page.waitForTimeout(500);
    }
    await expect(empty(page)).toHaveCount(0);
  });
});
