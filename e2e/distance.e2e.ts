/*
 * Checks the pick-up distance printed on order cards against a value worked out here, with the
 * browser's position faked and the orders planted or looked up through the simulator. The first
 * test takes one order through a moved device, a setting turned off and a second sign-in; the
 * other looks at orders already in the pending and accepted lists. Orders are planted before
 * sign-in, because they are added without a notice and have to be there when the lists first load.
 */
import type { Page } from '@playwright/test';

import { addOrder, chooseOrdersTab, signInAsDriver1, type SimControl, test, expect } from './fixtures';
import type { OrderFields } from '../sim/control/client.mjs';

const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
test.use({ permissions: ['geolocation'], geolocation: RIYADH });

/** Haversine over the mean radius, as a check apart from the app's own code. */
function km(a: { latitude: number; longitude: number }, lat: number, lng: number): number {
  const rad = (d: number) => (d * Math.PI) / 180;
  // Runs from 0 for the same point to 1 for opposite points. One degree due north gives
  // sin²(0.5°), about 0.000076, and so roughly 111.2 km.
  const h =
    Math.sin(rad(lat - a.latitude) / 2) ** 2 +
    Math.cos(rad(a.latitude)) * Math.cos(rad(lat)) * Math.sin(rad(lng - a.longitude) / 2) ** 2;
  return 2 * 6371.0088 * Math.asin(Math.sqrt(h));
}

const newOrder = (sim: SimControl, fields: OrderFields) => addOrder(sim, fields);

/**
 * Narrowed by list and then by card, so a distance elsewhere cannot satisfy a check. The count is
 * also zero when the card itself is absent, so the tests look for the card first.
 */
const distanceOn = (page: Page, listIndex: number, id: number) =>
  page.getByTestId(`orders-page-${listIndex}`).getByTestId(`order-card-${id}`).getByTestId('card-distance');

async function openSettings(page: Page) {
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
}

test('a new order shows how far its pick-up is, follows the device, and goes with the switch, which outlives sign-out', async ({
  page,
  context,
  sim,
}) => {
  const order = await newOrder(sim, { city: 'riyadh', pick_up: true });
  const onSite = await newOrder(sim, { city: 'riyadh', pick_up: false });
  const lat = Number(order.pickUp!.lat);
  const lng = Number(order.pickUp!.lng);
  await signInAsDriver1(page);
  await page.getByTestId('tab-0').click();

  await expect(distanceOn(page, 0, order.id)).toHaveText(
    `${km(RIYADH, lat, lng).toFixed(1)} km from pick-up`,
  );
  await expect(page.getByTestId('orders-page-0').getByTestId(`order-card-${onSite.id}`)).toBeVisible();
  await expect(distanceOn(page, 0, onSite.id)).toHaveCount(0);

  // With the device exactly on the pick-up point the label has to drop to 0.0 without a reload.
  await context.setGeolocation({ latitude: lat, longitude: lng });
  await expect(distanceOn(page, 0, order.id)).toHaveText('0.0 km from pick-up');

  await openSettings(page);
  const toggle = page.getByRole('switch', { name: 'Distance on cards' });
  await expect(toggle).toBeChecked();
  await toggle.click();
  await expect(toggle).not.toBeChecked();
  await page.getByTestId('tab-0').click();
  await expect(page.getByTestId('orders-page-0').getByTestId(`order-card-${order.id}`)).toBeVisible();
  await expect(page.getByTestId('orders-page-0').getByTestId('card-distance')).toHaveCount(0);

  await openSettings(page);
  await page.getByTestId('sign-out-button').click();
  await page.getByTestId('sign-out-confirm').click();
  await expect(page.getByTestId('onboarding-screen')).toBeVisible();
  // Signing in loads the page anew, so the setting has to come from storage and not from the
  // running app's memory.
  await signInAsDriver1(page);
  await page.getByTestId('tab-0').click();
  await expect(page.getByTestId('orders-page-0').getByTestId(`order-card-${order.id}`)).toBeVisible();
  await expect(page.getByTestId('orders-page-0').getByTestId('card-distance')).toHaveCount(0);
  await openSettings(page);
  await expect(page.getByRole('switch', { name: 'Distance on cards' })).not.toBeChecked();
});

test('pending cards show it too, accepted ones do not', async ({ page, sim }) => {
  // An order without a pick-up point has no distance to show, so it would not do here.
  const pending = (await sim.orders({ provider: 'driver1', status: 1 })).find((o) => o.pickUp !== null);
  const [accepted] = await sim.orders({ provider: 'driver1', status: 6 });
  await signInAsDriver1(page);
  await page.getByTestId('tab-0').click();
  await chooseOrdersTab(page, 1);
  await expect(distanceOn(page, 1, pending!.id)).toHaveText(/^\d+\.\d km from pick-up$/);
  await chooseOrdersTab(page, 2);
  await expect(page.getByTestId('orders-page-2').getByTestId(`order-card-${accepted!.id}`)).toBeVisible();
  await expect(page.getByTestId('orders-page-2').getByTestId('card-distance')).toHaveCount(0);
});
