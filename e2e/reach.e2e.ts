/*
 * Checks that controls can be reached by a thumb: bottom-bar tabs settle properly after quick
 * taps, controls measure at least 44 × 44, and toasts leave the main button free. The checks work
 * on real geometry, combining bounding boxes with hit tests in the page, so they need the layout
 * at rest; fixed waits before measuring provide that. The touch-target tests walk through many
 * screens in one session and gather findings in a list that is asserted once at the end. The toast
 * tests make requests fail through the sim and then measure the open sheet or dialog.
 */
import { type Page } from '@playwright/test';

import {
  expect,
  openAcceptedOrderChat,
  pickWindowTime,
  signInAsDriver1,
  test,
  chooseOrdersTab,
} from './fixtures';

/** Where the focused tab's screen sits, against the shell's own edge. */
async function offsetOf(page: Page, testId: string) {
  const shell = (await page.getByTestId('main-shell').boundingBox())!;
  const screen = (await page.getByTestId(testId).boundingBox())!;
  // Rounding absorbs fractions of a pixel: a screen at 100.3 in a shell at 100 gives 0, while one
  // stuck 50 px aside gives 50.
  return Math.round(screen.x - shell.x);
}

test.describe('bottom bar', () => {
  test('taps 50 ms apart end with the chosen tab at rest and the others out of sight', async ({ page }) => {
    await signInAsDriver1(page);
    // Every tab drawn once, so later taps only animate.
    for (const tab of ['tab-0', 'tab-2', 'tab-1']) {
      await page.getByTestId(tab).click();
      await page.waitForTimeout(400);
    }
    // The home tab shows a pushed screen with a back arrow.
    await page.getByTestId('notification-bell').click();
    await expect(page.getByTestId('notification-screen')).toBeVisible();
    // One screen for each tab, in order: tab-0, tab-1 with its pushed screen, tab-2.
    const screens = ['root-view', 'notification-screen', 'setting-screen'];
    // Taps on a tab that is not the current one, so the home stack keeps its pushed screen.
    const sequences: [string[], string][] = [
      [['tab-0', 'tab-1'], 'notification-screen'],
      [['tab-0', 'tab-2', 'tab-0'], 'root-view'],
      [['tab-2', 'tab-1', 'tab-0', 'tab-1'], 'notification-screen'],
      [['tab-0', 'tab-1', 'tab-0'], 'root-view'],
      [['tab-1', 'tab-0', 'tab-1', 'tab-0', 'tab-1'], 'notification-screen'],
      [['tab-2', 'tab-1', 'tab-2', 'tab-1', 'tab-2'], 'setting-screen'],
    ];
    // The sequences run on without a reset, each starting from the tab where the last one ended.
    // The first starts on tab-1 and the second on tab-1 again, the third on tab-0, and so on;
    // reordering them could make a first tap hit the current tab.
    for (const [taps, screen] of sequences) {
      for (const tab of taps) {
        // Dispatching the event skips Playwright's wait for a stable element, which would stretch
        // the 50 ms gaps while the bar or screens are moving.
        await page.getByTestId(tab).dispatchEvent('click');
        await page.waitForTimeout(50);
      }
      // The offset below is read once, without retries, so the last animation has to be over by
      // then.
      await page.waitForTimeout(600);
      const steps = taps.join(' → ');
      expect(await offsetOf(page, screen), `${steps} ends at rest`).toBe(0);
      await expect(page.getByTestId(screen)).toBeInViewport({ ratio: 1 });
      // A tab left behind is not drawn: no screen and no back arrow of it lies 50 px aside.
      for (const other of screens.filter((s) => s !== screen)) {
        await expect(page.getByTestId(other), `${steps} hides ${other}`).toBeHidden();
      }
      // Hidden tabs may keep their arrows in the document, so only visible ones are counted. The
      // pushed notification screen is the one that has an arrow.
      const arrows = page.getByTestId('back-button').filter({ visible: true });
      await expect(arrows, `${steps} leaves one back arrow at most`).toHaveCount(
        screen === 'notification-screen' ? 1 : 0,
      );
      if (screen === 'notification-screen') await expect(arrows).toBeInViewport({ ratio: 1 });
    }
  });
});

/** Every button, switch and link drawn on the page, with the size of its touch area. */
async function smallTargets(page: Page, where: string): Promise<string[]> {
  // Sizes are read in a single pass, so an opening dialog or screen gets time to settle first.
  await page.waitForTimeout(400);
  // The callback runs inside the page and can hand back only serializable data, so it returns
  // names and sizes instead of elements.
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
      // elementFromPoint gives null outside the viewport, so the centre is clamped into it. In a
      // viewport 400 wide, a control at x 380 that is 60 wide has its centre at 410 and is probed
      // at 399.
      const y = Math.min(Math.max(box.y + box.height / 2, 0), innerHeight - 1);
      const top = document.elementFromPoint(x, y);
      // The hit may be the control itself, a child such as its label, or a wrapper around it.
      // Anything else means another layer covers the control, or it lies off screen.
      if (!top || !(el === top || el.contains(top) || top.contains(el))) return;
      const name =
        el.getAttribute('data-testid') ??
        el.getAttribute('aria-label') ??
        (el.textContent ?? '').trim().slice(0, 30);
      out.push({ name: `${el.getAttribute('role')} "${name}"`, w: box.width, h: box.height });
    });
    return out;
  });
  // Half a pixel of tolerance for fractional layout: 43.6 passes and 43.4 is reported. One short
  // side is enough, so 120 × 40 is reported too.
  return found
    .filter((t) => t.w < 43.5 || t.h < 43.5)
    .map((t) => `${where}: ${t.name} is ${t.w.toFixed(1)} × ${t.h.toFixed(1)}`);
}

test.describe('touch targets', () => {
  test('every button, switch and link on the visited screens is at least 44 × 44', async ({ page }) => {
    test.setTimeout(90_000);
    const small: string[] = [];
    // Findings are collected instead of asserted on the spot, so one run names the small targets
    // of all the visited screens.
    const visit = async (where: string) => small.push(...(await smallTargets(page, where)));

    await page.goto('/');
    await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 15_000 });
    await visit('sign-in');
    await page.getByTestId('language-button').click();
    await visit('language dialog');
    // A click goes to the centre by default, where the dialog can lie over the barrier; the corner
    // hits the barrier itself.
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await page.getByTestId('login-field').fill('driver1');
    await page.getByTestId('password-field').fill('secret1');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('home-view')).toBeVisible();
    // Gives the status card up to 8 seconds to go, and carries on if it stays. Controls under the
    // card would fail the hit test and go unmeasured.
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
    // Leaves through the barrier without saving the window.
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
    await chooseOrdersTab(page, 2);
    await visit('accepted orders');
    await page.getByTestId('card-finish').first().click();
    await visit('finish sheet');
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await chooseOrdersTab(page, 1);
    await page.getByTestId('card-cancel').first().click();
    await visit('cancel dialog');
    await page.getByTestId('cancel-dismiss').click();
    // Scoped to this list's page, since a first match over the whole document could belong to
    // another list.
    await page.getByTestId('orders-page-1').getByTestId('card-details').first().click();
    await expect(page.getByTestId('order-details-screen')).toBeVisible();
    await visit('order details');
    // Comparing with an empty list makes a failure print each offending control with its screen
    // and size.
    expect(small).toEqual([]);
  });

  test('the check screen, the settings switches, the chat composer and the wallet are at least 44 × 44', async ({
    page,
    sim,
  }) => {
    test.setTimeout(90_000);
    const small: string[] = [];
    const visit = async (where: string) => small.push(...(await smallTargets(page, where)));

    // Paused for a window and a silent backend: the check shows its fix buttons.
    await signInAsDriver1(page);
    await page.getByTestId('receiving-requests-switch').click();
    await pickWindowTime(page, 'time-from', '22:00');
    await pickWindowTime(page, 'time-to', '06:30');
    await page.getByTestId('time-window-save').click();
    await expect(page.getByTestId('paused-until')).toBeVisible();
    await page.getByTestId('readiness-dot').click();
    // The outage must come before the new orders: the reloads they cause are what meets the silent
    // server and brings up the fix button.
    await sim.setBackend(false);
    await sim.addOrders();
    await expect(page.getByTestId('readiness-fix-app')).toBeVisible();
    await expect(page.getByTestId('readiness-fix-receiving')).toBeVisible();
    await visit('ready for requests');
    // The server has to be back before the fix button is tapped, and the remaining screens need
    // its answers too.
    await sim.setBackend(true);
    await page.getByTestId('readiness-fix-app').click();
    await page.getByTestId('readiness-screen').getByTestId('back-button').click();

    await page.getByTestId('tab-2').click();
    // Controls off screen are skipped by the measurement, so the settings are visited at two
    // scroll positions.
    await page.getByTestId('new-order-sound-switch').scrollIntoViewIfNeeded();
    await visit('settings, lower part');
    await page.getByTestId('entry-wallet').scrollIntoViewIfNeeded();
    await visit('settings, upper part');
    await page.getByTestId('entry-wallet').click();
    await expect(page.getByTestId('wallet-balance')).toBeVisible();
    await visit('wallet');
    await page.getByTestId('wallet-report').click();
    await expect(page.getByTestId('wallet-table-totals')).toBeVisible();
    await visit('wallet report');
    await page.getByTestId('wallet-from').click();
    await visit('date sheet');
    await page.getByTestId('date-sheet-done').click();
    await page.getByTestId('wallet-table-screen').getByTestId('back-button').click();
    await page.getByTestId('wallet-recharge').click();
    await visit('recharge');

    const room = await openAcceptedOrderChat(page, sim);
    // Puts a voice message into the room so that its tile is on screen when the chat is measured.
    await sim.chatMessage({ room_id: room, kind: 'voice' });
    await expect(page.getByTestId('chat-voice-tile')).toBeVisible();
    await visit('chat');
    // The composer is measured both empty and with text, because its controls may differ between
    // the two.
    await page.getByTestId('chat-message-field').fill('On my way');
    await visit('chat with a text to send');
    await page.getByTestId('chat-attach').click();
    await expect(page.getByTestId('attachment-panel')).toBeVisible();
    await visit('chat attachments');
    expect(small).toEqual([]);
  });
});

/** The toast and the main button do not overlap, and a tap on the button's centre lands on it. */
async function expectClearOf(page: Page, toastId: string, buttonId: string) {
  const toast = page.getByTestId(toastId);
  await expect(toast).toBeVisible();
  const t = (await toast.boundingBox())!;
  const b = (await page.getByTestId(buttonId).boundingBox())!;
  // Two boxes overlap only when their ranges cross on both axes; touching edges do not count. A
  // toast from y 700 to 748 is clear of a button starting at 760, whatever their horizontal
  // positions.
  const overlap = t.x < b.x + b.width && b.x < t.x + t.width && t.y < b.y + b.height && b.y < t.y + t.height;
  expect(overlap, `${toastId} over ${buttonId}: ${JSON.stringify({ toast: t, button: b })}`).toBe(false);
  // The boxes compare just these two elements. The hit test also notices any other layer over the
  // button's centre, even a transparent one.
  const reached = await page.evaluate(
    ({ id, x, y }) => {
      const button = document.querySelector(`[data-testid="${id}"]`);
      const top = document.elementFromPoint(x, y);
      return !!button && !!top && button.contains(top);
    },
    { id: buttonId, x: b.x + b.width / 2, y: b.y + b.height / 2 },
  );
  expect(reached, `a tap on ${buttonId} reaches it`).toBe(true);
}

test.describe('messages over sheets and dialogs', () => {
  // Opens one of the order lists by index and returns its page, so that callers look for cards
  // inside that list only.
  const ordersTab = async (page: Page, list: number) => {
    await signInAsDriver1(page);
    await page.getByTestId('tab-0').click();
    await chooseOrdersTab(page, list);
    return page.getByTestId(`orders-page-${list}`);
  };

  test('a failed finish: the toast leaves Done free, and Done then finishes', async ({ page, sim }) => {
    const list = await ordersTab(page, 2);
    await list.getByTestId('card-finish').first().click();
    await expect(page.getByTestId('finish-sheet')).toBeVisible();
    await page.waitForTimeout(400);
    // No answer at all: the sheet stays open with the failure toast (an answer of any kind closes it).
    // Until cleared: the browser itself sends a request again once after a reset connection.
    await sim.fault({ method: 'POST', path: '/api/en/driver/orders/*', kind: 'reset' });
    await page.getByTestId('finish-done').click();
    await expectClearOf(page, 'toast-failure', 'finish-done');
    // The sheet is still open here, so the second tap on the same button is an ordinary request
    // that gets a real answer.
    await sim.clearFaults();
    await page.getByTestId('finish-done').click();
    await expect(page.getByTestId('finish-sheet')).toHaveCount(0);
  });

  test('a refused offer and a missing reason: the toast leaves the dialog button free', async ({
    page,
    sim,
  }) => {
    const list = await ordersTab(page, 0);
    await list.getByTestId('card-accept').first().click();
    await expect(page.getByTestId('offer-dialog')).toBeVisible();
    // Set once the dialog is open. With no times limit it stays in force, so every offer sent from
    // here on is refused.
    await sim.fault({
      method: 'POST',
      path: '/api/en/driver/orders/*',
      kind: 'body',
      body: { status: false, status_number: 'S409', message: 'The order is no longer open' },
    });
    const range = await page.getByTestId('offer-dialog').innerText();
    // Takes the number standing directly before SAR, so the price comes from the dialog's own text
    // and not from a fixed amount: "10 - 20 SAR" gives 20, and "12.50 SAR" gives 12.50.
    const price = /(\d+(?:\.\d+)?) SAR/.exec(range)![1]!;
    await page.getByTestId('offer-price').fill(price);
    await page.getByTestId('offer-accept').click();
    await expectClearOf(page, 'toast-failure', 'offer-accept');
    await page.getByTestId('offer-cancel').click();

    await chooseOrdersTab(page, 1);
    await page.getByTestId('orders-page-1').getByTestId('card-cancel').first().click();
    // Confirmed without giving a reason, which brings up a hint toast instead of the failure
    // toast.
    await page.getByTestId('cancel-confirm').click();
    await expectClearOf(page, 'toast-hint', 'cancel-confirm');
  });
});
