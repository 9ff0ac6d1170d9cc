/*
 * Drives the driver's home screen in a browser against a simulated server and checks three things:
 * the chime for new orders, the line that describes a pause, and the settings that hide that line
 * and the readiness dot. Each test signs in as driver 1 and works on its own page. The chime test
 * has to install its play counter before signing in and wait for the sockets before adding orders.
 * The pause tests take their windows from the current clock, so the expected texts are built at
 * run time.
 */
import type { Page } from '@playwright/test';

import { pickWindowTime, signInAsDriver1, type SimControl, test, expect } from './fixtures';

// Granting the permission up front keeps a location prompt from appearing, and the fixed position
// gives every run the same coordinates.
test.use({ permissions: ['geolocation'], geolocation: { latitude: 24.7136, longitude: 46.6753 } });

/**
 * Polls until provider 1 holds exactly one socket in each of the two namespaces. Sorting makes the
 * order of connecting irrelevant, while a missing or duplicate socket keeps the poll going until
 * it times out.
 */
async function liveSocketsUp(sim: SimControl) {
  await expect
    .poll(async () =>
      (await sim.sockets())
        .filter((s) => s.providerId === 1)
        .map((s) => s.namespace)
        .sort(),
    )
    .toEqual(['/socket/live-location', '/socket/notification']);
}

/** Counts the media plays the page starts, whatever element or library starts them. */
async function countPlays(page: Page) {
  // An init script runs before the page's own scripts on every navigation, so no early play
  // escapes the count. A reload starts again with an empty list.
  await page.addInitScript(() => {
    const w = window as unknown as { __plays: string[] };
    w.__plays = [];
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      // Recorded before the real call, so a play the browser refuses still counts. `currentSrc`
      // stays empty until the element has selected its source, hence the fallback to `src`.
      w.__plays.push(this.currentSrc || this.src);
      return play.call(this);
    };
  });
}

const plays = (page: Page) => page.evaluate(() => (window as unknown as { __plays: string[] }).__plays);

test('three new orders within a second play the bundled chime once', async ({ page, sim }) => {
  await countPlays(page);
  await signInAsDriver1(page);
  await liveSocketsUp(sim);

  for (let i = 0; i < 3; i += 1) await sim.addOrders();
  await expect(page.getByTestId('notification-badge')).toBeVisible();
  // This poll passes as soon as the count reaches 1, so it can't rule out a second chime by
  // itself; the later check after the wait does that.
  await expect.poll(async () => (await plays(page)).length).toBe(1);
  expect((await plays(page))[0]).toMatch(/newOrder.*\.wav/);
  // Nothing more follows once the burst is over.
  await page.waitForTimeout(1000);
  expect(await plays(page)).toHaveLength(1);
});

/** The time of day `minutes` from now, as the time picker takes it. */
const fromNow = (minutes: number) => {
  // At 14:20, -60 gives "13:20" and 150 gives "16:50". Hours and minutes are padded to two digits
  // because the same strings are compared with the text on the page.
  const d = new Date(Date.now() + minutes * 60_000);
  return `${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}`;
};

test('a saved pause shows "Paused until" under the switch, gone when switched on again', async ({ page }) => {
  await signInAsDriver1(page);
  const toggle = page.getByRole('switch', { name: 'Receiving requests' });
  const pick = (box: 'time-from' | 'time-to', time: string) => pickWindowTime(page, box, time);
  // A window that has begun.
  const [from, to] = [fromNow(-60), fromNow(150)];
  await toggle.click();
  await pick('time-from', from);
  await pick('time-to', to);
  await page.getByTestId('time-window-save').click();
  await expect(page.getByTestId('paused-until')).toHaveText(`Paused until ${to}`);

  await toggle.click();
  await expect(toggle).toBeChecked();
  await expect(page.getByTestId('paused-until')).toHaveCount(0);
});

test('a pause saved before its window says when the window is', async ({ page }) => {
  await signInAsDriver1(page);
  const toggle = page.getByRole('switch', { name: 'Receiving requests' });
  // Both ends lie ahead, so the line must name the start as well: at 10:00 it reads "Paused
  // 11:00–12:30".
  const [from, to] = [fromNow(60), fromNow(150)];
  await toggle.click();
  await pickWindowTime(page, 'time-from', from);
  await pickWindowTime(page, 'time-to', to);
  await page.getByTestId('time-window-save').click();
  await expect(page.getByTestId('paused-until')).toHaveText(`Paused ${from}–${to}`);
});

test('the settings switch off the readiness dot and the paused line, and the dot stays off after a restart', async ({
  page,
}) => {
  await signInAsDriver1(page);
  const toggle = page.getByRole('switch', { name: 'Receiving requests' });
  const [from, to] = [fromNow(-60), fromNow(150)];
  await toggle.click();
  await pickWindowTime(page, 'time-from', from);
  await pickWindowTime(page, 'time-to', to);
  await page.getByTestId('time-window-save').click();
  await expect(page.getByTestId('paused-until')).toHaveText(`Paused until ${to}`);
  await expect(page.getByTestId('readiness-dot')).toBeVisible();

  await page.getByTestId('tab-2').click();
  const dotSwitch = page.getByRole('switch', { name: 'Readiness dot' });
  const reminderSwitch = page.getByRole('switch', { name: 'Pause reminder' });
  // Checking that each switch is on first makes sure the click turns it off rather than on.
  for (const control of [dotSwitch, reminderSwitch]) {
    await expect(control).toBeChecked();
    await control.click();
    await expect(control).not.toBeChecked();
  }

  await page.getByTestId('tab-1').click();
  // Home has to be drawn before the absence checks, since a count of 0 would also pass on a screen
  // that hasn't rendered yet.
  await expect(page.getByTestId('home-header')).toBeVisible();
  await expect(page.getByTestId('readiness-dot')).toHaveCount(0);
  await expect(page.getByTestId('paused-until')).toHaveCount(0);
  // Still paused: only the line is hidden.
  await expect(toggle).not.toBeChecked();

  await page.getByTestId('tab-2').click();
  // Only the reminder is switched back on. The line returns with the same end time, and the dot
  // stays off for the check after the reload.
  await reminderSwitch.click();
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('paused-until')).toHaveText(`Paused until ${to}`);

  await page.reload();
  await expect(page.getByTestId('home-header')).toBeVisible();
  await expect(page.getByTestId('notification-bell')).toBeVisible();
  await expect(page.getByTestId('readiness-dot')).toHaveCount(0);
});
