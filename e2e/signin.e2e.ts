/*
 * Checks sign-in from an empty field to a session that outlives a reload, in a browser against the
 * simulator. Every test starts from an open sign-in screen, prepared by the `beforeEach` hook, and
 * then looks at the screen, the simulator's request log or both. Reloading is the probe for what
 * was stored: after a full sign-in it leads to home, after an unusable token or a provider with
 * `completed` 0 it leads back here.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, test } from './fixtures';

/**
 * Returns right after the tap without waiting for an outcome, so successful and refused sign-ins
 * can share it.
 */
async function signIn(page: Page, login: string, password: string) {
  await page.getByTestId('login-field').fill(login);
  await page.getByTestId('password-field').fill(password);
  await page.getByTestId('login-button').click();
}

const signInScreen = (page: Page) => page.getByTestId('onboarding-screen');

test.describe('sign-in', () => {
  test.beforeEach(async ({ page }) => {
    await openApp(page);
    // The longer limit covers the start-up steps that run before this screen appears.
    await expect(signInScreen(page)).toBeVisible({ timeout: 10_000 });
  });

  test('an empty field shows its message and sends nothing', async ({ page, sim }) => {
    await page.getByTestId('login-field').fill('driver1');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('password-field-error')).toHaveText('Password');
    await expect(page.getByTestId('login-field-error')).toHaveCount(0);
    // Read after the field's message is visible, when the tap has been handled. The log is
    // filtered because start-up has already made requests of its own.
    expect((await sim.log()).filter((e) => e.path.includes('/login/driver'))).toEqual([]);
  });

  test('a wrong password shows the backend message on the red card; the fields keep their text', async ({
    page,
  }) => {
    await signIn(page, 'driver1', 'wrong');
    await expect(page.getByTestId('status-card')).toContainText('The login details are incorrect');
    await expect(page.getByTestId('login-field')).toHaveValue('driver1');
    await expect(page.getByTestId('password-field')).toHaveValue('wrong');
    // The button has to be there again after the refusal, so that the provider can correct the
    // text and retry.
    await expect(page.getByTestId('login-button')).toBeVisible();
  });

  test('the right password opens the shell on home, loading the five lists; a reload goes straight there', async ({
    page,
    sim,
  }) => {
    await signIn(page, 'driver1', 'secret1');
    await expect(page.getByTestId('status-card')).toContainText('Login Successfully');
    await expect(page.getByTestId('home-view')).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Home' })).toHaveAttribute('aria-selected', 'true');
    // The lists are requested around the time home appears, hence the polling. The match is exact,
    // so a missing, repeated or reordered request fails.
    await expect
      .poll(async () =>
        (await sim.log()).filter((e) => e.path.startsWith('/api/en/driver/orders/all/')).map((e) => e.path),
      )
      .toEqual([
        '/api/en/driver/orders/all/new',
        '/api/en/driver/orders/all/pending',
        '/api/en/driver/orders/all/accepted',
        '/api/en/driver/orders/all/finished',
        '/api/en/driver/orders/all/cancelled',
      ]);
    const signInRequest = (await sim.log()).find((e) => e.path === '/api/en/login/driver')!;
    // Other fields may be in the body, as `toMatchObject` checks just those named. The device
    // token is sent as an empty text and not left out.
    expect(signInRequest.body).toMatchObject({
      login_field: 'driver1',
      password: 'secret1',
      device_token: '',
    });

    await page.reload();
    await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 10_000 });
    await expect(signInScreen(page)).toHaveCount(0);
  });

  // Neither token can travel in a request header: a line break is not allowed in a header value,
  // and browsers refuse characters above U+00FF there, such as U+062A. A session kept with one
  // could not make authorized requests.
  for (const [what, token] of [
    ['a line break', 'abc\ndef'],
    ['a character outside Latin-1', 'abc\u062a'],
  ]) {
    test(`an accepted sign-in whose token has ${what} is no sign-in: red card, nothing kept`, async ({
      page,
      sim,
    }) => {
      // The answer itself reports success, so the refusal has to come from the app's own look at
      // the token. With `times: 1` the fault is used up by this sign-in.
      await sim.fault({
        method: 'POST',
        path: '/api/en/login/driver',
        kind: 'body',
        times: 1,
        body: {
          status: true,
          status_number: 'S200',
          message: 'ok',
          data: { token, user: { full_name: 'Fahd', completed: 1, id: 1 } },
        },
      });
      await signIn(page, 'driver1', 'secret1');
      await expect(page.getByTestId('status-card')).toContainText(
        'The server sent an answer the app cannot read. Please try again.',
      );
      await expect(page.getByTestId('status-card')).not.toContainText('Login Successfully');
      await expect(page.getByTestId('login-button')).toBeVisible();
      await expect(page.getByTestId('home-view')).toHaveCount(0);
      // Nothing was stored: a reload comes back to sign-in.
      await page.reload();
      await expect(signInScreen(page)).toBeVisible({ timeout: 10_000 });
    });
  }

  test('a provider with completed 0 lands on settings and signs in again at the next start', async ({
    page,
  }) => {
    // The password is accepted here, unlike in the refusals above. The difference lies in what
    // follows: another landing screen, and no session after the reload.
    await signIn(page, 'driver0', 'secret0');
    await expect(page.getByTestId('setting-screen')).toBeVisible();
    await page.reload();
    await expect(signInScreen(page)).toBeVisible({ timeout: 10_000 });
  });

  test('choosing Arabic turns the screen right to left at once and sends nothing', async ({ page, sim }) => {
    // Start-up requests are in the log by now, so it is emptied first. Otherwise the final check
    // for an empty log could not pass.
    await sim.clearLog();
    await page.getByTestId('language-button').click();
    await expect(page.getByTestId('language-0')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('language-1').click();
    await expect(page.getByTestId('language-dialog')).toHaveCount(0);
    await expect(page.getByTestId('login-button')).toHaveText('دخول');
    // The direction has to be set on the document as well as on the app's root element, so both
    // are checked.
    expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');
    expect(await page.getByTestId('app-root').getAttribute('dir')).toBe('rtl');
    expect(await page.title()).toBe('السائق Rovena');
    // Before sign-in the language change stays on the device, whereas in the settings tab it is
    // also reported to the backend.
    expect(await sim.log()).toEqual([]);
  });
});
