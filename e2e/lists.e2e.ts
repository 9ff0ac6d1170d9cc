/*
 * Tests that long lists can be scrolled to their very last row, whether they were filled before
 * opening, while open, or from a very large answer. Each test first puts the simulator into a
 * known state, then opens the list as a driver would and scrolls. For the wallet, `historyAnswer`
 * fetches the same history the app gets, so that cards can be checked against the server's own
 * order.
 */
import type { Page } from '@playwright/test';

import { chooseOrdersTab, scrollToShow, signInAsDriver1, test, expect, type SimControl } from './fixtures';

/**
 * Names only the part of the answer the tests read; `JSON.parse` does not check it.
 */
type History = { data: { transaction: { id: number }[] } };

/** The wallet's history as the server answers it. */
async function historyAnswer(sim: SimControl): Promise<string> {
  const { token } = await sim.session('driver1');
  const answer = await fetch(`${sim.origin}/api/en/wallet/show`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  // Left as text, because one test measures its length before parsing it.
  return answer.text();
}

async function openHistory(page: Page) {
  await signInAsDriver1(page);
  await page.getByTestId('tab-2').click();
  await page.getByTestId('entry-wallet').click();
  await page.getByTestId('wallet-order-details').click();
}

test.describe('every list reaches its last row', () => {
  test('an inbox of 35 notices, drawn empty while it loads, scrolls to its oldest notice', async ({
    page,
    sim,
  }) => {
    await sim.clearNotifications('driver1');
    // The newest notice comes first, so notice n is on card 35 - n: notice 35 on card 0 and notice
    // 1 on card 34.
    for (let n = 1; n <= 35; n++)
      await sim.addNotification({ provider: 'driver1', title: `Notice ${n}`, body: `Body ${n}`, seen: true });
    await signInAsDriver1(page);
    await page.getByTestId('notification-bell').click();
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
    // Removes whatever new orders the simulator starts with, so the list really opens empty and
    // the 20 added later are its only cards.
    const fresh = await sim.orders({ provider: 'driver1', status: 0 });
    await sim.removeOrders(fresh.map((o) => o.id));
    await signInAsDriver1(page);
    await page.getByTestId('tab-0').click();
    await chooseOrdersTab(page, 0);
    const list = page.getByTestId('orders-page-0');
    await expect(list.locator('[data-testid^="order-card-"]')).toHaveCount(0);
    // Added while the list is open, with `notify` set, so the cards have to appear without the
    // test reloading anything.
    const made = await sim.addOrders({ provider: 'driver1', count: 20, status: 0, notify: true });
    // The highest id is expected in view without scrolling and the lowest at the end.
    const oldest = Math.min(...made.ids);
    await expect(list.getByTestId(`order-card-${Math.max(...made.ids)}`)).toBeVisible();
    await scrollToShow(page, list.getByTestId('orders-list'), list.getByTestId(`order-card-${oldest}`));
  });

  test('a wallet history of 120 transactions and a report of 120 rows scroll to their last row and the totals', async ({
    page,
    sim,
  }) => {
    await sim.fillWallet({ moves: 120, report: 120 });
    // Read after `fillWallet`, so that index 119 here is the same transaction as card 119.
    const history = JSON.parse(await historyAnswer(sim)) as History;
    await openHistory(page);
    await expect(page.getByTestId('wallet-card-0')).toBeVisible();
    await scrollToShow(page, page.getByTestId('wallet-details-list'), page.getByTestId('wallet-card-119'));
    await expect(page.getByTestId('wallet-card-119')).toContainText(
      `Transaction Number #${history.data.transaction[119]!.id}`,
    );
    // Looked up inside the details screen, since the id 'back-button' is not tied to one screen.
    await page.getByTestId('wallet-details-screen').getByTestId('back-button').click();

    await page.getByTestId('wallet-report').click();
    await expect(page.getByTestId('wallet-table-row-0')).toBeVisible();
    // The totals stand below the last row, so scrolling to them must bring row 119 into view too.
    await scrollToShow(page, page.getByTestId('wallet-table'), page.getByTestId('wallet-table-totals'));
    await expect(page.getByTestId('wallet-table-row-119')).toBeInViewport();
  });
  test('a wallet history of 9,000 transactions, read a slice at a time, shows its newest and its oldest', async ({
    page,
    sim,
  }) => {
    await sim.fillWallet({ moves: 9000, report: 1 });
    const answer = await historyAnswer(sim);
    // Long enough for the app to parse it in more than one slice.
    expect(answer.length).toBeGreaterThan(1024 * 1024);
    const moves = (JSON.parse(answer) as History).data.transaction;
    expect(moves).toHaveLength(9000);
    await openHistory(page);
    await expect(page.getByTestId('wallet-card-0')).toContainText(`Transaction Number #${moves[0]!.id}`);
    // Until its first cards are measured the list's height is estimated; a drag to the end of an estimated
    // height lands short of the end once the real heights are known. Wait for the list to know them.
    const list = page.getByTestId('wallet-details-list');
    await expect
      .poll(() =>
        list.evaluate((element) => {
          const top = (n: number) =>
            element.querySelector(`[data-testid="wallet-card-${n}"]`)!.getBoundingClientRect().top;
          // The distance between the first two card tops, times 9000, is the height the list
          // should have. With cards 100 px apart that is 900,000, and a scroll height within 2
          // percent of it passes.
          return Math.abs(element.scrollHeight / ((top(1) - top(0)) * 9000) - 1) < 0.02;
        }),
      )
      .toBe(true);
    // The scroll bar dragged to its end.
    await list.evaluate((element) => {
      // Set past the furthest position on purpose: the browser limits `scrollTop` to the end.
      element.scrollTop = element.scrollHeight;
    });
    await expect(page.getByTestId('wallet-card-8999')).toContainText(
      `Transaction Number #${moves[8999]!.id}`,
    );
  });
});
