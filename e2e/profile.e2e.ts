/*
 * Drives the profile screen in a browser while the sim fixture plays the server: a name change, a
 * password change, an account deletion, and a deletion the server refuses. Each test starts at
 * openProfile, works through the dialogs and reads the outcome from toasts and visible screens.
 * Where the screen alone cannot prove what was sent, the sim's request log is searched as well.
 * Steps within a test depend on each other, because a dialog left open by a failed attempt is used
 * again by the next one.
 */
import type { Page } from '@playwright/test';

import { expect, signInAsDriver1, test } from './fixtures';

/** From the settings tab, as a provider gets there: the profile is loaded, then shown. */
async function openProfile(page: Page) {
  await signInAsDriver1(page);
  await page.getByRole('tab', { name: 'Setting' }).click();
  await page.getByTestId('row-personal-information').click();
  await expect(page.getByTestId('personal-information-edit')).toBeVisible();
}

test.describe('profile', () => {
  test('shows the profile; the name changes, and a wrong old password shows its field error', async ({
    page,
    sim,
  }) => {
    await openProfile(page);
    await expect(page.getByTestId('row-name')).toContainText('Khalid Al-Otaibi');
    // A row with a value: the label and then the profile's car number.
    await expect(page.getByTestId('row-car-number')).toContainText(/Car Number\s*\S+/);

    await page.getByTestId('row-name').click();
    const nameField = page.getByTestId('user-name-field');
    // Waits until the current name has been filled in, so that clearing the field really goes from
    // a name to an empty value.
    await expect(nameField).not.toHaveValue('');
    await nameField.fill('');
    await page.getByTestId('dialog-update').click();
    await expect(page.getByTestId('toast-colored')).toHaveText('The User Name can not be Empty');
    await nameField.fill('Fahd Q. Otaibi');
    await page.getByTestId('dialog-update').click();
    await expect(page.getByTestId('toast-colored')).toHaveText('Updeted Sucssefully');
    await expect(page.getByTestId('name-dialog')).toHaveCount(0);
    // find returns the first matching request. Had the empty name been sent too, its entry would
    // come first and the field comparison below would fail, so this also proves the empty name
    // stayed in the browser.
    const edit = (await sim.log()).find((e) => e.method === 'POST' && e.path === '/api/en/profile')!;
    expect(edit.headers.authorization).toMatch(/^Bearer \S+$/);
    // The pairs are compared in order: a name change sends all six fields, with the five untouched
    // ones as empty strings.
    expect((edit.body as { fields: [string, string][] }).fields).toEqual([
      ['email', ''],
      ['old_password', ''],
      ['password', ''],
      ['confirm_password', ''],
      ['username', 'Fahd Q. Otaibi'],
      ['full_name', ''],
    ]);

    // Three attempts share one open dialog, and its fields keep their values between them. First
    // abcdef against abcdeg fails to match, then the confirmation is corrected but the old
    // password is wrong, and last only the old password is replaced.
    await page.getByTestId('row-password').click();
    await page.getByTestId('old-password').fill('secret1');
    await page.getByTestId('new-password').fill('abcdef');
    await page.getByTestId('confirm-password').fill('abcdeg');
    await page.getByTestId('dialog-update').click();
    await expect(page.getByTestId('toast-colored')).toHaveText('your password did not confirm');
    await page.getByTestId('old-password').fill('not-mine');
    await page.getByTestId('confirm-password').fill('abcdef');
    await page.getByTestId('dialog-update').click();
    await expect(page.getByTestId('toast-colored')).toHaveText('The old password is incorrect');
    await expect(page.getByTestId('password-dialog')).toBeVisible();
    await page.getByTestId('old-password').fill('secret1');
    await page.getByTestId('dialog-update').click();
    await expect(page.getByTestId('toast-colored')).toHaveText('Updeted Sucssefully');
    await expect(page.getByTestId('password-dialog')).toHaveCount(0);
  });

  test('deleting the account ends on sign-in with no way back, and the account is gone', async ({
    page,
    sim,
  }) => {
    await openProfile(page);
    await page.getByTestId('delete-account').click();
    await expect(page.getByTestId('delete-dialog')).toContainText('Are you sure to delete the account ?');
    await page.getByTestId('delete-confirm').click();
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    await expect(page.getByTestId('delete-dialog')).toHaveCount(0);
    await expect(page.getByTestId('back-button')).toHaveCount(0);
    // A fresh start must land on sign-in again, which shows that no usable session was left in the
    // browser.
    await page.reload();
    await expect(page.getByTestId('onboarding-screen')).toBeVisible({ timeout: 10_000 });
    // Signing in with the deleted account's details tells a deletion from a mere sign-out, after
    // which they would still work.
    await page.getByTestId('login-field').fill('driver1');
    await page.getByTestId('password-field').fill('secret1');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('status-card')).toContainText('The login details are incorrect');
    expect((await sim.log()).some((e) => e.path === '/api/en/driver/profile/delete')).toBe(true);
  });

  test('a deletion refused with S401 and no status ends on sign-in and keeps the session', async ({
    page,
    sim,
  }) => {
    await openProfile(page);
    // Set after the profile has loaded and limited to one request, so only the deletion meets it.
    // The body carries a status_number but no status field.
    await sim.fault({
      method: 'POST',
      path: '/api/en/driver/profile/delete',
      kind: 'body',
      body: { status_number: 'S401', message: 'Unauthenticated' },
      times: 1,
    });
    await page.getByTestId('delete-account').click();
    await page.getByTestId('delete-confirm').click();
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    // An absence check passes at once when nothing is there, so it comes after the wait for the
    // sign-in screen.
    await expect(page.getByTestId('toast-plain')).toHaveCount(0);
    // Nothing was cleared: the next start goes straight to the home tab with the kept session.
    await page.reload();
    await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 10_000 });
  });
});
