/*
 * Drives the settings tab in a browser and checks both what the screen shows and what the
 * simulated backend received. The tests sign in, open the tab through `openSettings`, act on an
 * entry and, where they visit several pages, return through `back`. Faults and init scripts have
 * to be in place before sign-in loads the app, because they must take effect on its first requests
 * and scripts. The simulator's log is read afterwards to prove that a request was sent, or that
 * none was.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, signInAsDriver1, type SimControl, test } from './fixtures';

/**
 * Applies to each test here, so the app gets a position without a permission prompt. The sign-out
 * test later moves away from this point.
 */
const RIYADH = { latitude: 24.7136, longitude: 46.6753 };
test.use({ permissions: ['geolocation'], geolocation: RIYADH });

/**
 * Call it after sign-in, when the tabs are on screen.
 */
async function openSettings(page: Page) {
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
}

/**
 * Matches on part of the path, so callers can leave out the language: '/profile/change-lang' finds
 * '/api/ur/profile/change-lang'. The log is fetched anew on each call and is a snapshot, so poll
 * when the request may still be on its way.
 */
const requests = async (sim: SimControl, part: string) =>
  (await sim.log()).filter((e) => e.path.includes(part));

/** Goes back from a page opened in the settings tab. */
async function back(page: Page) {
  // Several back buttons can be in the DOM at once, and a click on more than one match is an
  // error. The last in document order is taken.
  await page.getByTestId('back-button').last().click();
  await expect(page.getByTestId('setting-screen')).toBeVisible();
}

test.describe('settings tab', () => {
  test('every entry opens its page with the backend content, inside the tab', async ({ page }) => {
    await signInAsDriver1(page);
    await openSettings(page);

    await page.getByTestId('entry-instructions').click();
    await expect(page.getByTestId('terms-paragraph-0')).toHaveText(/Accept only the orders/);
    await back(page);

    await page.getByTestId('entry-who-we-are').click();
    await expect(page.getByTestId('about-text')).toHaveText(/Rovena connects drivers/);
    await back(page);

    await page.getByTestId('entry-privacy').click();
    await expect(page.getByTestId('privacy-paragraph-0')).toHaveText(/We keep your name/);
    await back(page);

    await page.getByTestId('entry-help').click();
    await expect(page.getByTestId('help-whatsapp')).toHaveText(/WhatsApp/);
    // The plus is escaped because a bare one at the start of a regular expression is a syntax
    // error.
    await expect(page.getByTestId('help-phone')).toHaveText(/\+966110000002/);
    await back(page);

    // The wallet is pushed on the tab's own stack: the bottom bar stays.
    await page.getByTestId('entry-wallet').click();
    await expect(page.getByTestId('wallet-balance')).toBeVisible();
    await expect(page.getByTestId('nav-bar')).toBeVisible();
    await back(page);

    await page.getByTestId('row-personal-information').click();
    await expect(page.getByTestId('personal-information-edit')).toBeVisible();
    await expect(page.getByTestId('nav-bar')).toBeVisible();
  });

  test('refused information loads say so, and "Try again" loads them', async ({ page, sim }) => {
    // Planted before sign-in, so the first load fails however early the app asks. With `times: 1`
    // each path fails once, and the retry gets the real content.
    for (const path of [
      '/api/en/social-media',
      '/api/en/instructions-and-laws',
      '/api/en/about',
      '/api/en/privacy-policy',
    ])
      await sim.fault({ method: 'GET', path, kind: 'http500', times: 1 });
    await signInAsDriver1(page);
    await openSettings(page);
    await expect(page.getByTestId('social-failed')).toContainText(
      'The social media links could not be loaded.',
    );
    await page.getByTestId('social-retry').click();
    await expect(page.getByTestId('contact-icons')).toBeVisible();

    for (const [entry, shown] of [
      ['entry-instructions', 'terms-paragraph-0'],
      ['entry-who-we-are', 'about-text'],
      ['entry-privacy', 'privacy-paragraph-0'],
    ]) {
      // The inner lists are typed as string arrays, not pairs, so strict index checks see each
      // item as possibly undefined; hence the `!`.
      await page.getByTestId(entry!).click();
      await expect(page.getByTestId('page-failed').last()).toContainText('This page could not be loaded.');
      await page.getByTestId('page-retry').last().click();
      await expect(page.getByTestId(shown!)).not.toBeEmpty();
      await back(page);
    }
  });

  test('social links open in the browser, except the script address', async ({ page }) => {
    // An init script runs before the page's own scripts, so `window.open` is replaced before the
    // app can call it. Addresses are collected on `window`, where the test can read them, and no
    // real window opens.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { opened: string[] }).opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await signInAsDriver1(page);
    await openSettings(page);
    await expect(page.getByTestId('contact-icons')).toBeVisible();
    // Two icons are clicked but one address is expected below, so one of the clicks must open
    // nothing.
    await page.getByTestId('contact-icon-3').click();
    await page.getByTestId('contact-icon-0').click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { opened: string[] }).opened))
      .toEqual(['https://www.facebook.com/rovena.app']);
  });

  test('switching to Urdu tells the backend "ur" twice and turns the screen right to left', async ({
    page,
    sim,
  }) => {
    await signInAsDriver1(page);
    await openSettings(page);
    await page.getByTestId('entry-language').click();
    await page.getByTestId('language-2').click();
    await expect(page.getByTestId('language-dialog')).toHaveCount(0);
    await expect(page.getByTestId('app-bar-title')).toHaveText('ترتیب');
    await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'rtl');
    // The screen can change before the request reaches the log, so the count is polled first.
    // Reading the entry straight away could give undefined.
    await expect.poll(async () => (await requests(sim, '/profile/change-lang')).length).toBe(1);
    const [change] = await requests(sim, '/profile/change-lang');
    // The first "ur" is in the path, so the request already goes out under the new language; the
    // second is in the body.
    expect(change!.path).toBe('/api/ur/profile/change-lang');
    expect(change!.body).toEqual({ user_lang: 'ur' });
    // The start edge is now on the right: the title sits at the right of the bar.
    const bar = (await page.getByTestId('common-app-bar').boundingBox())!;
    const title = (await page.getByTestId('app-bar-title').boundingBox())!;
    // With a bar 400 wide starting at 0, the title's right edge must lie beyond 240. A short title
    // at the left would end well before that.
    expect(title.x + title.width).toBeGreaterThan(bar.x + bar.width * 0.6);
  });

  test('sign-out after confirmation: the request, then the splash and sign-in; a reload stays out; no more positions', async ({
    page,
    context,
    sim,
  }) => {
    await signInAsDriver1(page);
    const locations = () => sim.locations('driver1');
    // Waits for the first position before signing out, so that the count of 1 checked later is a
    // settled starting point.
    await expect.poll(async () => (await locations()).length).toBe(1);
    await openSettings(page);
    await page.getByTestId('sign-out-button').click();
    await expect(page.getByTestId('sign-out-dialog')).toContainText('Are you sure to log out');
    await page.getByTestId('sign-out-confirm').click();
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    // Nobody signs back in with one tap on a shared phone: the password is gone, the login name stays.
    await expect(page.getByTestId('login-field')).toHaveValue('driver1');
    await expect(page.getByTestId('password-field')).toHaveValue('');
    // The whole list is compared, so a second sign-out request would fail the test as well as a
    // missing one.
    const logouts = await requests(sim, '/logout');
    expect(logouts.map((e) => [e.method, e.path])).toEqual([['POST', '/api/en/logout']]);

    // Moves the device roughly 850 metres, enough to give the app something new to report. The
    // fixed wait is needed because a poll for "still one" would pass at once.
    await context.setGeolocation({ latitude: 24.72, longitude: 46.68 });
    await page.waitForTimeout(1500);
    expect(await locations()).toHaveLength(1);

    // A reload drops what the app held in memory, so this shows that no stored session brings the
    // driver back in.
    await page.reload();
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await expect(page.getByTestId('main-shell')).toHaveCount(0);
  });

  test('a tap outside the sign-out question keeps the provider signed in', async ({ page, sim }) => {
    await signInAsDriver1(page);
    await openSettings(page);
    await page.getByTestId('sign-out-button').click();
    await expect(page.getByTestId('sign-out-dialog')).toBeVisible();
    // A click lands on the centre by default, where the dialog may cover the barrier; the corner
    // avoids it.
    await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
    await expect(page.getByTestId('sign-out-dialog')).toHaveCount(0);
    await expect(page.getByTestId('setting-screen')).toBeVisible();
    expect(await requests(sim, '/logout')).toEqual([]);
    // The session must also survive a fresh start, not just the closing of the dialog.
    await page.reload();
    await expect(page.getByTestId('home-view')).toBeVisible();
  });

  test('a company sees its staff: numbers, photos, stars and services', async ({ page }) => {
    // The app never writes the provider type; the device already holds it.
    await page.addInitScript(() => window.localStorage.setItem('t-type', JSON.stringify('s')));
    // The stored type must exist before the app starts, and it is JSON text, so the quotes are
    // part of the value. This test fills in the form itself because the shared helper signs in a
    // driver.
    await openApp(page);
    await page.getByTestId('login-field').fill('company1', { timeout: 10_000 });
    await page.getByTestId('password-field').fill('secret2');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('home-view')).toBeVisible();
    await openSettings(page);
    await page.getByTestId('row-staff').click();
    await expect(page.getByTestId('staff-row-3')).toBeVisible();
    const second = page.getByTestId('staff-row-2');
    await expect(second).toContainText('Omar Siddiqui');
    // Counted inside this row, so other rows' stars do not add up: three filled and two empty make
    // five.
    await expect(second.getByTestId('star-filled')).toHaveCount(3);
    await expect(second.getByTestId('star-empty')).toHaveCount(2);
    for (const service of ['Tyres', 'Fuel delivery', 'Lockout']) await expect(second).toContainText(service);
    // Row 3 was already visible, so zero photos is not a list still loading. Row 1 shows that the
    // same test id does find a photo where there is one.
    await expect(page.getByTestId('staff-row-3').getByTestId('staff-photo')).toHaveCount(0);
    await expect(page.getByTestId('staff-row-1').getByTestId('staff-photo')).toHaveCount(1);
  });

  test('a driver has no staff row', async ({ page }) => {
    await signInAsDriver1(page);
    await openSettings(page);
    // Waits for a row that must be there first; a count of zero would also pass on a screen not
    // yet drawn.
    await expect(page.getByTestId('row-personal-information')).toBeVisible();
    await expect(page.getByTestId('row-staff')).toHaveCount(0);
  });
});
