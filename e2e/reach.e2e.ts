import { type Page } from '@playwright/test';

import { expect, signInAsDriver1, test } from './fixtures';

/** Where the focused tab's screen sits, against the shell's own edge. */
async function offsetOf(page: Page, testId: string) {
  const shell = (await page.getByTestId('main-shell').boundingBox())!;
  const screen = (await page.getByTestId(testId).boundingBox())!;
  return Math.round(screen.x - shell.x);
}

test.describe('bottom bar', () => {
  test('taps 50 ms apart end with the chosen tab at rest', async ({ page }) => {
    await signInAsDriver1(page);
    // Every tab drawn once, so later taps only animate.
    for (const tab of ['tab-0', 'tab-2', 'tab-1']) {
      await page.getByTestId(tab).click();
      await page.waitForTimeout(400);
    }
    const sequences: [string[], string][] = [
      [['tab-0', 'tab-1'], 'home-view'],
      [['tab-0', 'tab-2', 'tab-0'], 'root-view'],
      [['tab-2', 'tab-1', 'tab-0', 'tab-1'], 'home-view'],
      [['tab-0', 'tab-1', 'tab-0'], 'root-view'],
    ];
    for (const [taps, screen] of sequences) {
      for (const tab of taps) {
        await page.getByTestId(tab).dispatchEvent('click');
        await page.waitForTimeout(50);
      }
      await page.waitForTimeout(600);
      expect(await offsetOf(page, screen), `${taps.join(' → ')} ends at rest`).toBe(0);
      await expect(page.getByTestId(screen)).toBeInViewport({ ratio: 1 });
    }
  });
});

/** Every button, switch and link drawn on the page, with the size of its touch area. */
async function smallTargets(page: Page, where: string): Promise<string[]> {
  await page.waitForTimeout(400);
  const found = await page.evaluate(() => {
    const out: { name: string; w: number; h: number }[] = [];
    document.querySelectorAll('[role=button],[role=switch],[role=link]').forEach((el) => {
      const box = el.getBoundingClientRect();
      const style = getComputedStyle(el);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') return;
      // A part that only draws inside a larger control is not a target of its own.
      if (el.closest('[aria-hidden=true]')) return;
      // Only what a thumb can reach now: on screen and not behind another layer.
      const x = Math.min(Math.max(box.x + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.y + box.height / 2, 0), innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      if (!top || !(el === top || el.contains(top) || top.contains(el))) return;
      const name =
        el.getAttribute('data-testid') ??
        el.getAttribute('aria-label') ??
        (el.textContent ?? '').trim().slice(0, 30);
      out.push({ name: `${el.getAttribute('role')} "${name}"`, w: box.width, h: box.height });
    });
    return out;
  });
  return found
    .filter((t) => t.w < 43.5 || t.h < 43.5)
    .map((t) => `${where}: ${t.name} is ${t.w.toFixed(1)} × ${t.h.toFixed(1)}`);
}

test.describe('touch targets', () => {
  test('every button, switch and link on the visited screens is at least 44 × 44', async ({ page }) => {
    test.setTimeout(90_000);
    const small: string[] = [];
    const visit = async (where: string) => small.push(...(await smallTargets(page, where)));

    await page.goto('/');
    await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 15_000 });
    await visit('sign-in');
    await page.getByTestId('language-button').click();
    await visit('language dialog');
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('login-field').fill('driver1');
    await page.getByTestId('password-field').fill('secret1');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('home-view')).toBeVisible();
    await page
      .getByTestId('status-card')
      .waitFor({ state: 'detached', timeout: 8000 })
      .catch(() => undefined);
    await visit('home');
    await page.getByTestId('driver-menu-button').click();
    await visit('driver menu');
    await page.getByTestId('driver-menu-barrier').click({ position: { x: 5, y: 5 } });
    await page.getByRole('switch', { name: 'Receiving requests' }).click();
    await visit('availability window');
    await page.getByTestId('time-from').click();
    await visit('time picker');
    await page.getByTestId('time-picker-ok').click();
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('service-button').click();
    await expect(page.getByTestId('turn-of-the-service-screen')).toBeVisible();
    await visit('services');
    await page.getByTestId('services-back').click();
    await page.getByTestId('notification-bell').click();
    await expect(page.getByTestId('notification-screen')).toBeVisible();
    await visit('notifications');
    await page.getByTestId('back-button').click();
    await page.getByTestId('tab-0').click();
    await expect(page.getByTestId('root-view')).toBeVisible();
    await visit('new orders');
    await page.getByTestId('card-accept').first().click();
    await visit('offer dialog');
    await page.getByTestId('offer-cancel').click();
    await page.getByTestId('orders-tab-2').click();
    await visit('accepted orders');
    await page.getByTestId('card-finish').first().click();
    await visit('finish sheet');
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('orders-tab-1').click();
    await page.getByTestId('card-cancel').first().click();
    await visit('cancel dialog');
    await page.getByTestId('cancel-dismiss').click();
    await page.getByTestId('orders-page-1').getByTestId('card-details').first().click();
    await expect(page.getByTestId('order-details-screen')).toBeVisible();
    await visit('order details');
    expect(small).toEqual([]);
  });
});
