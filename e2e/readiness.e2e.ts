/*
 * Checks that the readiness dot on the home tab and the detailed check screen follow the app's
 * real condition. Each test first waits for the live connections it relies on, then takes
 * something away through the sim or the browser permissions: a socket, the whole backend, or
 * location access. The item concerned must change, and in the first two tests it must recover once
 * the cause is gone.
 */
import { signInAsDriver1, type SimControl, test, expect } from './fixtures';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 24.7136, longitude: 46.6753 } });

/**
 * Lists the namespaces driver1 is connected to. Sorting makes the result independent of connection
 * order, and a doubled connection would appear twice and fail an exact comparison.
 */
const myNamespaces = async (sim: SimControl) =>
  (await sim.sockets())
    .filter((s) => s.providerId === 1)
    .map((s) => s.namespace)
    .sort();

test('the home dot and the check turn amber when a live connection drops and green when it returns', async ({
  page,
  sim,
}) => {
  await signInAsDriver1(page);
  await expect.poll(() => myNamespaces(sim)).toEqual(['/socket/live-location', '/socket/notification']);
  const dot = page.getByTestId('readiness-dot');
  await expect(dot).toHaveAccessibleName('Ready for requests: all is well');

  await dot.click();
  await expect(page.getByTestId('readiness-screen')).toBeVisible();
  await expect(page.getByTestId('readiness-summary')).toHaveAccessibleName('Ready for requests: all is well');
  await expect(page.getByTestId('readiness-item-liveLocation')).toContainText('Connected since');
  await expect(page.getByTestId('readiness-item-location')).toContainText('Last position sent at');

  // Holds back one namespace only. The orders item must stay OK, while a single troubled item is
  // enough to change the summary.
  await sim.holdSockets('/socket/live-location');
  await expect(page.getByTestId('readiness-state-liveLocation')).toHaveText('Needs attention');
  await expect(page.getByTestId('readiness-item-liveLocation')).toContainText('Reconnecting since');
  await expect(page.getByTestId('readiness-state-orders')).toHaveText('OK');
  await expect(page.getByTestId('readiness-summary')).toHaveAccessibleName(
    'Ready for requests: something needs attention',
  );

  await sim.releaseSockets();
  // The longer limit leaves room for the client's next attempt to reconnect.
  await expect(page.getByTestId('readiness-state-liveLocation')).toHaveText('OK', { timeout: 15_000 });
  await expect(page.getByTestId('readiness-summary')).toHaveAccessibleName('Ready for requests: all is well');
});

test('a backend that does not answer shows on the check, and "Try again" clears it once it is back', async ({
  page,
  sim,
}) => {
  await signInAsDriver1(page);
  await expect.poll(() => myNamespaces(sim)).toContain('/socket/notification');
  await page.getByTestId('readiness-dot').click();
  // Establishes the healthy state first, so the later change can be put down to the outage.
  await expect(page.getByTestId('readiness-state-app')).toHaveText('OK');

  await sim.setBackend(false);
  // Nothing is sent to find out: the reloads a new order causes meet the outage.
  await sim.addOrders();
  await expect(page.getByTestId('readiness-state-app')).toHaveText('Needs attention');
  await expect(page.getByTestId('readiness-item-app')).toContainText('The server is not answering.');

  // Order matters: a tap before the server is back would meet the same silence.
  await sim.setBackend(true);
  await page.getByTestId('readiness-fix-app').click();
  await expect(page.getByTestId('readiness-state-app')).toHaveText('OK');
});

test.describe('without the location permission', () => {
  // Overrides the permission granted for the whole file; the position itself stays configured, so
  // only the permission is missing.
  test.use({ permissions: [] });

  test('the check says location is refused and the dot is amber', async ({ page, sim }) => {
    await signInAsDriver1(page);
    await expect.poll(() => myNamespaces(sim)).toContain('/socket/notification');
    await expect(page.getByTestId('readiness-dot')).toHaveAccessibleName(
      'Ready for requests: something needs attention',
    );
    await page.getByTestId('readiness-dot').click();
    await expect(page.getByTestId('readiness-state-location')).toHaveText('Needs attention');
    await expect(page.getByTestId('readiness-item-location')).toContainText('Location is not allowed');
  });
});
