/*
 * Follows orders through their lists: opening and swiping tabs, offering a price, cancelling,
 * finishing, refreshing and recovering from a failed load. Tests pick a target from the simulator,
 * act on its card in the browser, then check both the screen and the request log. The log is
 * cleared just before an action where the test must tell that action's requests from earlier ones.
 * Faults are set and cleared around single steps to choose which load fails.
 */
import type { Page } from '@playwright/test';

import { restingBox, signInAsDriver1, type SimControl, test, expect, chooseOrdersTab } from './fixtures';

/**
 * Takes the platform's status number, not a tab index: accepted orders have status 6 but are shown
 * on tab 2.
 */
const ordersOf = (sim: SimControl, status: number) => sim.orders({ provider: 'driver1', status });

async function openOrders(page: Page) {
  await signInAsDriver1(page);
  await page.getByTestId('tab-0').click();
  await expect(page.getByTestId('root-view')).toBeVisible();
}

/**
 * Looks through the whole page, so a count of zero means that no list draws the order. Where an
 * order may already stand in another list, the search has to start from visiblePage.
 */
const card = (page: Page, id: number) => page.getByTestId(`order-card-${id}`);
const visiblePage = (page: Page, i: number) => page.getByTestId(`orders-page-${i}`);

test.describe('order lists and decisions', () => {
  test('the new orders show newest record first; tabs change the title', async ({ page, sim }) => {
    const fresh = await ordersOf(sim, 0);
    await openOrders(page);
    const ids = await visiblePage(page, 0)
      .locator('[data-testid^="order-card-"]')
      .evaluateAll((els) =>
        els.map((e) => Number(e.getAttribute('data-testid')!.replace('order-card-', ''))),
      );
    // The comparison covers the order too: ids 1, 2, 3 from the simulator must be drawn as 3, 2,
    // 1.
    expect(ids).toEqual(fresh.map((o) => o.id).reverse());
    await expect(page.getByTestId('root-title')).toHaveText('New Orders');
    await chooseOrdersTab(page, 3);
    await expect(page.getByTestId('root-title')).toHaveText('Done Orders');
    await expect(visiblePage(page, 3)).toBeVisible();
    await expect(visiblePage(page, 0)).toBeHidden();
  });

  test('a swipe towards the reading start brings the next tab', async ({ page }) => {
    await openOrders(page);
    const box = (await visiblePage(page, 0).boundingBox())!;
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    // Ten steps of 6% take the pointer from 80% to 20% of the width, on a 400-pixel page from 320
    // to 80. Moving in steps gives the pager a drag to follow instead of one jump.
    for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width * (0.8 - step * 0.06), y);
    await page.mouse.up();
    await expect(page.getByTestId('root-title')).toHaveText('Pending Orders');
    await expect(visiblePage(page, 1)).toBeVisible();
  });

  test('an offer inside the range is sent, closes the dialog, and shows in pending with its price', async ({
    page,
    sim,
  }) => {
    const [target] = await ordersOf(sim, 0);
    await openOrders(page);
    await card(page, target!.id).getByTestId('card-accept').click();
    await expect(page.getByTestId('offer-dialog')).toContainText(
      `from ${target!.priceFrom} SAR To ${target!.priceTo} SAR`,
    );
    // The lowest allowed price itself, so the lower end of the range counts as inside.
    await page.getByTestId('offer-price').fill(String(target!.priceFrom));
    // Cleared after the price is typed, so the exact comparison below sees just the offer and the
    // reload of the new orders that follows it.
    await sim.clearLog();
    await page.getByTestId('offer-accept').click();
    await expect(page.getByTestId('toast-success')).toBeVisible();
    await expect(page.getByTestId('offer-dialog')).toHaveCount(0);
    await expect(card(page, target!.id)).toHaveCount(0);
    const log = (await sim.log()).map((e) => `${e.method} ${e.path}`);
    expect(log).toEqual([
      `POST /api/en/driver/orders/${target!.id}/${target!.offerId}/action/accept`,
      'GET /api/en/driver/orders/all/new',
    ]);

    await chooseOrdersTab(page, 1);
    await expect(card(page, target!.id).getByTestId('card-sent-price')).toHaveText(
      `Price : ${target!.priceFrom} SAR`,
    );
  });

  test('an offer outside the range sends nothing; a refusal keeps the dialog with the message', async ({
    page,
    sim,
  }) => {
    const [target] = await ordersOf(sim, 0);
    await openOrders(page);
    await card(page, target!.id).getByTestId('card-accept').click();
    // Half a riyal above the upper end: with a range up to 200 this types 200.5.
    await page.getByTestId('offer-price').fill(String(target!.priceTo + 0.5));
    await sim.clearLog();
    await page.getByTestId('offer-accept').click();
    // A refused offer gives the test nothing to wait for, so a fixed pause leaves time for a
    // wrongly sent request to reach the log.
    await page.waitForTimeout(500);
    expect(await sim.log()).toEqual([]);
    await expect(page.getByTestId('offer-dialog')).toBeVisible();

    // The refusal comes as an answer whose body says `status: false`, not as a fault of kind
    // http500, so it covers the path where the platform replies and declines.
    await sim.fault({
      path: `/api/en/driver/orders/${target!.id}/${target!.offerId}/action/accept`,
      kind: 'body',
      body: { status: false, status_number: 'S409', message: 'The order is no longer open' },
    });
    // The upper end of the range is allowed too, so this offer really is sent and meets the
    // prepared refusal.
    await page.getByTestId('offer-price').fill(String(target!.priceTo));
    await page.getByTestId('offer-accept').click();
    await expect(page.getByTestId('offer-error')).toHaveText('The order is no longer open');
    await expect(page.getByTestId('toast-failure')).toContainText('The order is no longer open');
    await expect(page.getByTestId('offer-dialog')).toBeVisible();
  });

  test('cancel needs a reason; with one the order leaves pending', async ({ page, sim }) => {
    const [target] = await ordersOf(sim, 1);
    await openOrders(page);
    await chooseOrdersTab(page, 1);
    await card(page, target!.id).getByTestId('card-cancel').click();
    await page.getByTestId('cancel-confirm').click();
    await expect(page.getByTestId('toast-hint')).toHaveText(
      'Please enter the reason for canceling the order',
    );
    await expect(page.getByTestId('cancel-dialog')).toBeVisible();

    // Spaces only are no reason either: the hint again, nothing sent, the dialog stays.
    await expect(page.getByTestId('toast-hint')).toHaveCount(0);
    // The first hint had to be gone by now: the second has the same words, and a leftover would
    // pass the next check by itself.
    await sim.clearLog();
    await page.getByTestId('cancel-reason').fill('   ');
    await page.getByTestId('cancel-confirm').click();
    await expect(page.getByTestId('toast-hint')).toHaveText(
      'Please enter the reason for canceling the order',
    );
    await expect(page.getByTestId('cancel-dialog')).toBeVisible();
    // Filtered to cancel actions, so list loads in the log do not matter.
    expect((await sim.log()).filter((e) => e.path.endsWith('/action/cancel'))).toEqual([]);

    await page.getByTestId('cancel-reason').fill('The customer moved the car');
    await page.getByTestId('cancel-confirm').click();
    await expect(page.getByTestId('cancel-dialog')).toHaveCount(0);
    await expect(card(page, target!.id)).toHaveCount(0);
    const sent = (await sim.log()).find((e) => e.path.endsWith('/action/cancel'))!;
    expect(sent.body).toEqual({ reason: 'The customer moved the car' });
  });

  test('the customer accepts through the platform, then the provider finishes', async ({ page, sim }) => {
    const [target] = await ordersOf(sim, 1);
    // Done before sign-in and without a notice, so the app finds the order in the accepted list on
    // its first load.
    await sim.acceptOrder(target!.id, { notify: false });
    await openOrders(page);
    await chooseOrdersTab(page, 2);
    await card(page, target!.id).getByTestId('card-finish').click();
    await expect(page.getByTestId('finish-sheet')).toBeVisible();
    await page.getByTestId('finish-done').click();
    await expect(page.getByTestId('finish-sheet')).toHaveCount(0);
    // Restricted to the accepted list, because the finished order moves to another list and may be
    // drawn there already.
    await expect(visiblePage(page, 2).getByTestId(`order-card-${target!.id}`)).toHaveCount(0);
    const finish = (await sim.log()).find((e) => e.path.endsWith('/action/finish'))!;
    expect(finish.body).toEqual({ id: target!.id });
    await chooseOrdersTab(page, 3);
    await expect(card(page, target!.id)).toBeVisible();
  });

  test('pulling the list down picks up an order created on the platform', async ({ page, sim }) => {
    await openOrders(page);
    // Added after the app has opened and without a notice, so the card stays away until the list
    // is loaded again.
    const { ids } = await sim.addOrders({ notify: false });
    await expect(card(page, ids[0]!)).toHaveCount(0);
    await pullDown(page, 0);
    await expect(card(page, ids[0]!)).toBeVisible();
  });

  test('a list answering 500 says loading failed; Try again and pulling down load it', async ({
    page,
    sim,
  }) => {
    for (const list of ['pending', 'accepted']) {
      await sim.fault({ method: 'GET', path: `/api/en/driver/orders/all/${list}`, kind: 'http500' });
    }
    const [pending] = await ordersOf(sim, 1);
    const [accepted] = await ordersOf(sim, 6);
    await openOrders(page);

    await chooseOrdersTab(page, 1);
    const failed = visiblePage(page, 1).getByTestId('orders-failed');
    await expect(failed).toContainText('The orders could not be loaded.');
    await expect(visiblePage(page, 1).getByTestId('orders-retry')).toHaveText('Try again');
    // The faults go before the retry, so that the button's request gets the real list. This clears
    // the one for the accepted list as well, which is why it is set again before that tab is
    // opened.
    await sim.clearFaults();
    await visiblePage(page, 1).getByTestId('orders-retry').click();
    await expect(card(page, pending!.id)).toBeVisible();
    await expect(failed).toHaveCount(0);

    await sim.fault({ method: 'GET', path: '/api/en/driver/orders/all/accepted', kind: 'http500' });
    await chooseOrdersTab(page, 2);
    await expect(visiblePage(page, 2).getByTestId('orders-failed')).toBeVisible();
    await sim.clearFaults();
    await pullDown(page, 2);
    await expect(card(page, accepted!.id)).toBeVisible();

    // A list shown before stays shown when a later load fails.
    await sim.fault({ method: 'GET', path: '/api/en/driver/orders/all/accepted', kind: 'http500' });
    // With an empty log the poll below can be satisfied only by a load made after this point.
    // Waiting for that load, and then for the refreshing mark to go, keeps the last checks from
    // passing before the failure has arrived.
    await sim.clearLog();
    await pullDown(page, 2);
    await expect
      .poll(async () => (await sim.log()).some((e) => e.path.endsWith('/orders/all/accepted')))
      .toBe(true);
    await expect(visiblePage(page, 2).getByTestId('orders-list-refreshing')).toHaveCount(0);
    await expect(card(page, accepted!.id)).toBeVisible();
    await expect(visiblePage(page, 2).getByTestId('orders-failed')).toHaveCount(0);
  });
});

/** A drag down from the top of the tab's list with the mouse (browsers have no pull gesture of their own). */
async function pullDown(page: Page, tab: number) {
  // The sign-in card lies over the top of the list for its 5 seconds.
  await expect(page.getByTestId('status-card')).toHaveCount(0);
  // Measured at rest, since the page may still be sliding in after a tab change and the drag would
  // start beside the list.
  const box = await restingBox(page, visiblePage(page, tab).getByTestId('orders-list'));
  await page.mouse.move(box.x + box.width / 2, box.y + 20);
  await page.mouse.down();
  // Ten steps of 14 pixels pull 140 pixels in all. For a list whose top is at 100, the pointer
  // goes from 120 to 260.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2, box.y + 20 + step * 14);
  await page.mouse.up();
}
