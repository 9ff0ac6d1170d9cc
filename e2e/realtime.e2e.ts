/*
 * Drives the signed-in driver app in a browser against a simulated backend, covering position
 * reports, order events and the notifications inbox. The tests work on two sides: they tap the
 * page or move its geolocation, while `sim` adds orders and notifications or drops connections,
 * and then tells what it recorded. Simulator state is mostly read by polling, because socket
 * traffic arrives some time after the action that causes it. Where a test expects an event to
 * arrive, it first waits for `liveSocketsUp`, since an event sent with no connection reaches
 * nobody.
 */
import type { BrowserContext, Page } from '@playwright/test';

import { restingBox, signInAsDriver1, type SimControl, test, expect } from './fixtures';

// The home header and grid (built beside this feature) carry these test ids.
const BELL = 'notification-bell';
const BELL_BADGE = 'notification-badge';
const NEW_ORDERS_COUNT = 'grid-count-0';

const RIYADH = { latitude: 24.7136, longitude: 46.6753 };

interface LocationEntry {
  providerId: number;
  payload: { location: { latitude: unknown; longitude: unknown } };
}

// With the permission granted up front no browser prompt stands in the way, and the position
// reported after sign-in is the first one in the simulator's count.
test.use({ permissions: ['geolocation'], geolocation: RIYADH });

const signIn = signInAsDriver1;

/**
 * Driver1 is provider 1 on the simulator. The filter keeps the connections of other providers out
 * of the counts and id comparisons.
 */
const mySockets = async (sim: SimControl) => (await sim.sockets()).filter((s) => s.providerId === 1);

/** Both live connections of driver1 are up. */
async function liveSocketsUp(sim: SimControl) {
  // The names are sorted because the two connections may open in either order. The exact match
  // also fails while an old connection is still listed beside its replacement.
  await expect
    .poll(async () => (await mySockets(sim)).map((s) => s.namespace).sort())
    .toEqual(['/socket/live-location', '/socket/notification']);
}

const locations = (sim: SimControl) => sim.call<LocationEntry[]>('GET', 'locations?provider=driver1');

/** Moves the device and waits until the simulator has recorded `count` positions in all. */
async function moveTo(context: BrowserContext, sim: SimControl, at: typeof RIYADH, count: number) {
  await context.setGeolocation(at);
  // `count` is a running total that includes the position sent after sign-in, so the first move
  // that is reported expects 2.
  await expect.poll(async () => (await locations(sim)).length).toBe(count);
}

async function openInbox(page: Page) {
  await page.getByTestId(BELL).click();
  await expect(page.getByTestId('notification-screen')).toBeVisible();
}

/** A drag down from the top of the list with the mouse (browsers have no pull gesture of their own). */
async function pullDown(page: Page) {
  // The sign-in card lies over the top of the list for its 5 seconds.
  await expect(page.getByTestId('status-card')).toHaveCount(0);
  // The raw mouse calls below take page coordinates and do not wait for an element as locator
  // clicks do, so the box is read after the card has gone.
  const box = await restingBox(page, page.getByTestId('notifications-list'));
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 20);
  await page.mouse.down();
  // The pointer travels 160 px in 12 moves of about 13 px, so the page sees a gradual drag and not
  // a single jump.
  await page.mouse.move(x, box.y + 180, { steps: 12 });
  await page.mouse.up();
}

const card = (page: Page, index: number) => page.getByTestId(`notification-card-${index}`);
/**
 * `toHaveCSS` compares the computed style, which browsers give in this form. A card is white until
 * its notification has been opened and transparent afterwards.
 */
const WHITE = 'rgb(255, 255, 255)';
const TRANSPARENT = 'rgba(0, 0, 0, 0)';

test.describe('live socket', () => {
  test('every movement of a metre or more reaches the simulator, as decimal texts', async ({
    page,
    context,
    sim,
  }) => {
    await signIn(page);
    // The device may move only after this first position is recorded, because the check below
    // reads entry 0 and the later counts start from 1.
    await expect.poll(async () => (await locations(sim)).length).toBe(1);
    expect((await locations(sim))[0]!.payload).toEqual({
      location: { latitude: '24.7136', longitude: '46.6753' },
    });

    // About half a metre north: filtered out. Then about 11 m from the first: sent.
    await context.setGeolocation({ latitude: 24.713605, longitude: 46.6753 });
    await moveTo(context, sim, { latitude: 24.7137, longitude: 46.6753 }, 2);
    const recorded = await locations(sim);
    // The total of 2 cannot tell which step was sent, as the half-metre one would also make it 2.
    // The whole list can: 24.713605 would show up in it.
    expect(recorded.map((l) => l.payload.location)).toEqual([
      { latitude: '24.7136', longitude: '46.6753' },
      { latitude: '24.7137', longitude: '46.6753' },
    ]);
  });

  test('a new order lights the bell and raises the new-orders counter with no tap', async ({ page, sim }) => {
    await signIn(page);
    const before = (await sim.orders({ provider: 'driver1', status: 0 })).length;
    // The starting number has to be on screen before the order is added. Otherwise a slow first
    // load could already include the new order, and `before + 1` would say nothing about the
    // event.
    await expect(page.getByTestId(NEW_ORDERS_COUNT)).toHaveText(String(before));
    await liveSocketsUp(sim);
    await expect(page.getByTestId(BELL_BADGE)).toHaveCount(0);

    await sim.addOrders();
    await expect(page.getByTestId(BELL_BADGE)).toBeVisible();
    await expect(page.getByTestId(NEW_ORDERS_COUNT)).toHaveText(String(before + 1));
  });

  test('dropped live connections come back by themselves', async ({ page, context, sim }) => {
    await signIn(page);
    await liveSocketsUp(sim);
    await expect.poll(async () => (await locations(sim)).length).toBe(1);
    // The ids are kept because the namespaces look the same before and after a reconnection.
    const first = (await mySockets(sim)).map((s) => s.id);

    await sim.dropSockets();
    await expect
      .poll(async () => {
        const now = await mySockets(sim);
        // A count of 2 could still be the old pair, read before the drop took effect. Requiring
        // ids not seen before shows that both connections were replaced.
        return now.length === 2 && now.every((s) => !first.includes(s.id));
      })
      .toBe(true);

    // Being listed does not show that a connection works, so both are used: the order has to come
    // in over one and the position has to go out over the other.
    await sim.addOrders();
    await expect(page.getByTestId(BELL_BADGE)).toBeVisible();
    await moveTo(context, sim, { latitude: 24.72, longitude: 46.68 }, 2);
  });

  test('an order announced while the connections were down shows once they are back', async ({
    page,
    sim,
  }) => {
    await signIn(page);
    await liveSocketsUp(sim);
    const before = (await sim.orders({ provider: 'driver1', status: 0 })).length;
    await expect(page.getByTestId(NEW_ORDERS_COUNT)).toHaveText(String(before));

    await sim.dropSockets();
    await expect.poll(async () => (await mySockets(sim)).length).toBe(0);
    // Announced to nobody: the event is not kept for a connection that comes later.
    const { delivered, ids } = await sim.addOrders();
    // Guards the premise of the test: a connection that came back between the poll and the
    // announcement would have received the event, and the recovery would go untested.
    expect(delivered).toBe(0);

    // With the event lost, the raised number has to come from orders fetched again after the
    // connections return.
    await liveSocketsUp(sim);
    await expect(page.getByTestId(NEW_ORDERS_COUNT)).toHaveText(String(before + 1));
    await page.getByTestId('grid-tile-0').click();
    await expect(page.getByTestId(`order-card-${ids[0]}`)).toBeVisible();
  });
});

test.describe('notifications inbox', () => {
  test('the bell clears the badge and opens the inbox; opening a notification marks it seen', async ({
    page,
    sim,
  }) => {
    await signIn(page);
    await liveSocketsUp(sim);
    await sim.addOrders();
    await expect(page.getByTestId(BELL_BADGE)).toBeVisible();
    // Taken as the first entry of the simulator's list and compared below with card 0, so both
    // sides must put the same notification on top.
    const [newest] = await sim.notifications('driver1');

    await openInbox(page);
    await expect(page.getByTestId(BELL_BADGE)).toHaveCount(0);
    await expect(page.getByTestId('app-bar-title')).toHaveText('Notifications');
    await expect(card(page, 0)).toBeVisible();
    await expect(card(page, 0)).toContainText(newest!.title.en);
    // Opening the inbox puts out the badge but does not mark the notification seen: the card keeps
    // its unseen colour until it is tapped.
    await expect(card(page, 0)).toHaveCSS('background-color', WHITE);

    await card(page, 0).click();
    await expect(page.getByTestId('notification-dialog')).toContainText(newest!.title.en);
    await expect
      .poll(async () => (await sim.notifications('driver1'))[0])
      .toEqual(expect.objectContaining({ id: newest!.id, seen: true }));
    // A click lands in the middle of an element by default, where the dialog can lie over the
    // barrier. The offset aims at the corner instead.
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('notification-dialog')).toHaveCount(0);
    await expect(card(page, 0)).toHaveCSS('background-color', TRANSPARENT);
  });

  test('pulling the list down reloads it and puts the bell out', async ({ page, sim }) => {
    await signIn(page);
    await liveSocketsUp(sim);
    await openInbox(page);
    await expect(card(page, 0)).toBeVisible();

    // Sign-in has already requested the pending list, so without clearing the log the poll below
    // would match that older request at once.
    await sim.clearLog();
    await sim.addNotification({
      title: 'Road closed',
      body: 'King Fahd Road, exit 5',
      notify: true,
    });
    // The event has been handled (bell lit) once its reload of the pending list arrives.
    await expect
      .poll(async () => (await sim.log()).some((e) => e.path === '/api/en/driver/orders/all/pending'))
      .toBe(true);
    await pullDown(page);
    await expect(card(page, 0)).toContainText('Road closed');

    await page.getByTestId('back-button').click();
    await expect(page.getByTestId('home-view')).toBeVisible();
    // The event came in while the inbox was already open, so the badge was put out by the pull and
    // not by the tap on the bell.
    await expect(page.getByTestId(BELL_BADGE)).toHaveCount(0);
  });

  test('an empty inbox shows its column, and Back closes it', async ({ page, sim }) => {
    // Cleared before sign-in, so that the first load of the inbox already finds nothing.
    await sim.clearNotifications('driver1');
    await signIn(page);
    await openInbox(page);
    const empty = page.getByTestId('notifications-empty');
    await expect(empty).toContainText('No Notifications');
    await expect(empty).toContainText('Notifications will be added when available');
    await page.getByTestId('notifications-back').click();
    await expect(page.getByTestId('home-view')).toBeVisible();
  });
});
