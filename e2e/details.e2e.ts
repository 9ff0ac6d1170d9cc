/*
 * Opens an order's details and checks which rows, links and buttons they show and which addresses
 * those links hand over. A test first creates its order in the simulator, then installs the link
 * recorder, then signs in through openDetails, which ends on the details screen. The recorder
 * replaces window.open with a list kept in the page, so map links and phone links can both be
 * compared as plain strings. Expected map addresses are built by mapSearch from the order's own
 * points.
 */
import type { Page } from '@playwright/test';

import {
  addOrder,
  chooseOrdersTab,
  openApp,
  signInAsDriver1,
  type SimControl,
  test,
  expect,
} from './fixtures';
import type { OrderFields, SimOrder } from '../sim/control/client.mjs';

/** What the map links hand to the browser, recorded instead of opening a tab. */
async function recordOpenedLinks(page: Page) {
  // Has to be called before the app is opened, since init scripts run only on later page loads.
  // Each load starts with an empty list.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { opened: string[] }).opened = opened;
    // Returns null, as a browser does when no window opens, so the page stays in place and no tab
    // appears.
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { opened: string[] }).opened);

/** The map search the app builds: shortest decimal form, whole numbers with ".0". */
function mapSearch(point: { lat: string; lng: string }) {
  const text = (s: string) => {
    // Going through Number drops trailing zeros: "21.420" becomes "21.42", while "39.00" becomes
    // "39" and then gets its ".0" back below.
    const n = String(Number(s));
    return /^-?\d+$/.test(n) ? `${n}.0` : n;
  };
  return `https://www.google.com/maps/search/?api=1&query=${text(point.lat)},${text(point.lng)}`;
}

const newOrder = (sim: SimControl, fields: OrderFields) => addOrder(sim, fields);

/**
 * The order must exist before this is called and still be new, as its card is looked for on page
 * 0. Scoping to that page keeps the lookup away from cards on the other tabs.
 */
async function openDetails(page: Page, order: SimOrder) {
  await signInAsDriver1(page);
  await page.getByTestId('tab-0').click();
  await page
    .getByTestId('orders-page-0')
    .getByTestId(`order-card-${order.id}`)
    .getByTestId('card-details')
    .click();
  await expect(page.getByTestId('order-details-screen')).toBeVisible();
  await expect(page.getByTestId('details-number')).toHaveText(`#${order.id}`);
}

test.describe('order details', () => {
  test('an order with both points and a hotel shows both links and the hotel; a link opens the map', async ({
    page,
    sim,
  }) => {
    const order = await newOrder(sim, { city: 'mecca', hotel: 'Swissôtel Makkah', pick_up: true });
    await recordOpenedLinks(page);
    await openDetails(page, order);

    await expect(page.getByTestId('app-bar-title')).toHaveText('Order Details');
    await expect(page.getByTestId('details-hotel')).toHaveText('Hotel Name : Swissôtel Makkah');
    await expect(page.getByTestId('pick-up')).toContainText('Pick up location');
    await expect(page.getByTestId('drop-off')).toContainText('Drop off location');
    // A new order has no price yet.
    await expect(page.getByTestId('details-price')).toHaveCount(0);
    // Opening the screen must cost exactly one details request, and its path needs both the order
    // id and the offer id.
    const shows = (await sim.log()).filter((e) => e.path.endsWith('/show'));
    expect(shows.map((e) => `${e.method} ${e.path}`)).toEqual([
      `GET /api/en/driver/orders/${order.id}/${order.offerId}/show`,
    ]);

    await page.getByTestId('pick-up-link').click();
    await page.getByTestId('drop-off-link').click();
    // The whole list is compared, so this also checks the order of the clicks and that neither
    // opened a second link. Polling allows for links that open a moment after the click.
    await expect.poll(() => openedLinks(page)).toEqual([mapSearch(order.pickUp!), mapSearch(order.dropOff)]);
  });

  test('an on-site order without a hotel shows only the drop-off link', async ({ page, sim }) => {
    const order = await newOrder(sim, { city: 'riyadh', hotel: null, pick_up: false });
    await recordOpenedLinks(page);
    await openDetails(page, order);

    await expect(page.getByTestId('drop-off-link')).toContainText('Go To Location');
    await expect(page.getByTestId('pick-up')).toHaveCount(0);
    await expect(page.getByTestId('details-hotel')).toHaveCount(0);
    await page.getByTestId('drop-off-link').click();
    await expect.poll(() => openedLinks(page)).toEqual([mapSearch(order.dropOff)]);
  });

  test('an answer without details says so instead of loading for ever', async ({ page, sim }) => {
    const order = await newOrder(sim, {});
    // The reply is well-formed but reports failure and carries no order, so the screen has to
    // reach its empty text from the content of the answer.
    await sim.fault({
      method: 'GET',
      path: `/api/en/driver/orders/${order.id}/${order.offerId}/show`,
      kind: 'body',
      body: { status: false, status_number: 'S404', message: 'Order not found' },
    });
    await openApp(page);
    await page.getByTestId('login-field').fill('driver1', { timeout: 10_000 });
    await page.getByTestId('password-field').fill('secret1');
    await page.getByTestId('login-button').click();
    await page.getByTestId('main-shell').waitFor();
    await page.getByTestId('tab-0').click();
    await page
      .getByTestId('orders-page-0')
      .getByTestId(`order-card-${order.id}`)
      .getByTestId('card-details')
      .click();
    await expect(page.getByTestId('details-empty')).toHaveText('No details are available for this order.');
  });
});

test.describe('calling the customer', () => {
  test('an accepted order offers the call and hands the dialler its number; a new order does not', async ({
    page,
    sim,
  }) => {
    const [accepted] = await sim.orders({ provider: 'driver1', status: 6 });
    const fresh = await newOrder(sim, {});
    await recordOpenedLinks(page);
    await openDetails(page, fresh);
    // Waits until the details are drawn. Checking straight away that the button is absent would
    // also pass on a screen that is still loading.
    await expect(page.getByTestId('details-location')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Call the customer' })).toHaveCount(0);

    // Scoped to the details screen, so a back button elsewhere in the document cannot be picked.
    await page.getByTestId('order-details-screen').getByTestId('back-button').click();
    await chooseOrdersTab(page, 2);
    await page
      .getByTestId('orders-page-2')
      .getByTestId(`order-card-${accepted!.id}`)
      .getByTestId('card-details')
      .click();
    await expect(page.getByTestId('details-number')).toHaveText(`#${accepted!.id}`);
    await page.getByRole('button', { name: 'Call the customer' }).click();
    // The phone link passes through the same recorder as the map links. No link was opened earlier
    // in this test, so the number has to be the only entry.
    await expect.poll(() => openedLinks(page)).toEqual([`tel:${accepted!.customerPhone}`]);
  });
});
