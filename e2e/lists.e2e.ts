/*
 * Shows that long lists can be scrolled down to their last row, including lists that were empty
 * when first drawn. Both tests clear the driver's existing entries first, so that the first and
 * last rows are known, and then hand the list to one shared wheel-scrolling helper that ends in an
 * assertion.
 */
import type { Locator, Page } from '@playwright/test';

import { chooseOrdersTab, signInAsDriver1, test, expect } from './fixtures';

/**
 * Turns the mouse wheel over `list` (its scrolling element) until `last` is in view, as a person scrolls to
 * the end; fails when the list stops moving first (a list that drew only its first rows).
 */
async function scrollToShow(page: Page, list: Locator, last: Locator) {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let stillFor = 0;
  let before = -1;
  const inView = async () => {
    // Asked first because boundingBox() would wait for a row that is not in the document yet.
    if ((await last.count()) === 0) return false;
    const row = await last.boundingBox();
    return row !== null && row.y + row.height <= box.y + box.height + 1;
  };
  while (!(await inView())) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
    const top = await list.evaluate((el) => el.scrollTop);
    // Five turns in a row at the same position, 100 ms apart, count as the end; a shorter pause
    // may just be rows being drawn. The start value of -1 keeps the first reading from counting as
    // still.
    stillFor = top === before ? stillFor + 1 : 0;
    if (stillFor >= 5) break;
    before = top;
  }
  await expect(last).toBeInViewport();
}

test.describe('every list reaches its last row', () => {
  test('an inbox of 35 notices, drawn empty while it loads, scrolls to its oldest notice', async ({
    page,
    sim,
  }) => {
    await sim.clearNotifications('driver1');
    for (let n = 1; n <= 35; n++)
      await sim.addNotification({ provider: 'driver1', title: `Notice ${n}`, body: `Body ${n}`, seen: true });
    await signInAsDriver1(page);
    await page.getByTestId('notification-bell').click();
    // Newest first: card 0 is notice 35, so card 34 is notice 1.
    await expect(page.getByTestId('notification-card-0')).toContainText('Notice 35');
    await scrollToShow(
      page,
      page.getByTestId('notifications-list'),
      page.getByTestId('notification-card-34'),
    );
    await expect(page.getByTestId('notification-card-34')).toContainText('Notice 1');
  });

  test('the new orders, opened empty and then given 20 orders, scroll to the last of them', async ({
    page,
    sim,
  }) => {
    const fresh = await sim.orders({ provider: 'driver1', status: 0 });
    await sim.removeOrders(fresh.map((o) => o.id));
    await signInAsDriver1(page);
    await page.getByTestId('tab-0').click();
    await chooseOrdersTab(page, 0);
    const list = page.getByTestId('orders-page-0');
    await expect(list.locator('[data-testid^="order-card-"]')).toHaveCount(0);
    const made = await sim.addOrders({ provider: 'driver1', count: 20, status: 0, notify: true });
    // The highest id stands at the top and the lowest at the bottom.
    const oldest = Math.min(...made.ids);
    await expect(list.getByTestId(`order-card-${Math.max(...made.ids)}`)).toBeVisible();
    await scrollToShow(page, list.getByTestId('orders-list'), list.getByTestId(`order-card-${oldest}`));
  });
});
