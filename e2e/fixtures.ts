import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { startWorkerSim, type WorkerSim } from './workerSim';
import { SimClient, type OrderFields, type SimOrder } from '../sim/control/client.mjs';

/** The simulator's control API, as the browser tests drive it, and where it serves its payment pages. */
export class SimControl extends SimClient {
  constructor(
    origin: string,
    readonly payOrigin: string,
  ) {
    super(origin);
  }
}

export type { LogEntry } from '../sim/control/client.mjs';

export const test = base.extend<{ sim: SimControl }, { workerSim: WorkerSim }>({
  workerSim: [
    // Playwright reads which fixtures a function needs from this pattern; this one needs none.
    // eslint-disable-next-line no-empty-pattern
    async ({}, use, workerInfo) => {
      const sim = await startWorkerSim(workerInfo.workerIndex);
      await use(sim);
      await sim.stop();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ workerSim }, use) => use(workerSim.origin),
  // Every test starts from the seed, whether it asks for the control API or not.
  sim: [
    async ({ baseURL, workerSim }, use) => {
      const sim = new SimControl(baseURL!, workerSim.payOrigin);
      await sim.reset();
      await use(sim);
    },
    { auto: true },
  ],
});

export { expect };

/** Makes one order for driver1, new and unannounced unless `fields` say otherwise: the order as the simulator keeps it. */
export async function addOrder(sim: SimControl, fields: OrderFields): Promise<SimOrder> {
  const made = await sim.addOrders({ status: 0, notify: false, ...fields });
  return made.orders![0]!;
}

/** Opens the app with a clean device: no stored session or language. */
export async function openApp(page: Page, opts: { locale?: string } = {}) {
  if (opts.locale) {
    await page.addInitScript((lang) => {
      Object.defineProperty(navigator, 'languages', { get: () => [lang] });
      Object.defineProperty(navigator, 'language', { get: () => lang });
    }, opts.locale);
  }
  await page.goto('/');
}

/** Opens the app and signs driver1 in; a provider whose session is kept lands on the home tab. */
export async function signInAsDriver1(page: Page, opts: { locale?: string } = {}) {
  await openApp(page, opts);
  await page.getByTestId('login-field').fill('driver1', { timeout: 10_000 });
  await page.getByTestId('password-field').fill('secret1');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('home-view')).toBeVisible();
}

/**
 * The element's box once it has stopped moving and lies inside the page: pagers and tabs slide
 * for a moment after a change, and a gesture aimed at a box taken mid-slide lands beside it.
 */
export async function restingBox(page: Page, locator: Locator) {
  const width = page.viewportSize()?.width ?? Infinity;
  let last = '';
  let box: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await expect
    .poll(async () => {
      box = await locator.boundingBox();
      const key = JSON.stringify(box);
      const settled = box !== null && key === last && box.x >= 0 && box.x + box.width <= width + 0.5;
      last = key;
      return settled;
    })
    .toBe(true);
  return box!;
}

/** Chooses one of the orders screen's five tabs (the sign-in card above them lets every tap through). */
export async function chooseOrdersTab(page: Page, index: number) {
  const tab = page.getByTestId(`orders-tab-${index}`);
  await tab.click();
  await expect(tab).toHaveAttribute('aria-selected', 'true');
}

/** Picks a time in the time-window dialog's From or To box. */
export async function pickWindowTime(page: Page, box: 'time-from' | 'time-to', time: string) {
  await page.getByTestId(box).click();
  await page.getByTestId('time-input').fill(time);
  await page.getByTestId('time-picker-ok').click();
  await expect(page.getByTestId('time-picker')).toHaveCount(0);
}

/** From a signed-in shell: opens the chat of driver1's first accepted order; the room's id for the control API. */
export async function openAcceptedOrderChat(page: Page, sim: SimControl): Promise<string> {
  const [order] = await sim.orders({ provider: 'driver1', status: 6 });
  await page.getByTestId('tab-0').click();
  await chooseOrdersTab(page, 2);
  await page.getByTestId(`order-card-${order!.id}`).getByTestId('card-chat').click();
  await page.getByTestId('instant-chat-screen').waitFor();
  // A customer's message reaches the screen only once the app has announced itself in the room.
  await expect.poll(async () => (await sim.chatEvents()).some((e) => e.event === 'sendheader')).toBe(true);
  const rooms = await sim.chatRooms();
  return rooms.find((r) => r.order_id === order!.id)!.room_id;
}

/**
 * Opens pages with the root font size at `scale` × 16 px, as a phone's system text size; the app reads it
 * once at load. Init scripts run before the page has its <html>, so the size is set as the parser makes it.
 */
export async function growText(page: Page, scale: number) {
  await page.addInitScript((s) => {
    const grow = () => {
      if (!document.documentElement) return false;
      document.documentElement.style.fontSize = `${16 * s}px`;
      return true;
    };
    if (!grow())
      new MutationObserver((_, watch) => {
        if (grow()) watch.disconnect();
      }).observe(document, { childList: true });
  }, scale);
}

/**
 * Turns the mouse wheel over `list` (its scrolling element) until `last` is in view, as a person scrolls to
 * the end; fails when the list stops moving first (a list that drew only its first rows).
 */
export async function scrollToShow(page: Page, list: Locator, last: Locator) {
  const box = (await list.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let stillFor = 0;
  let before = -1;
  const inView = async () => {
    if ((await last.count()) === 0) return false;
    const row = await last.boundingBox();
    return row !== null && row.y + row.height <= box.y + box.height + 1;
  };
  while (!(await inView())) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
    const top = await list.evaluate((el) => el.scrollTop);
    stillFor = top === before ? stillFor + 1 : 0;
    if (stillFor >= 5) break;
    before = top;
  }
  await expect(last).toBeInViewport();
}
