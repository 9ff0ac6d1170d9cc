/*
 * Checks the light, dark and phone-following appearances by measuring the colours the home screen
 * really draws, not just the label in the settings. `homeLook` reduces the background and one text
 * to luminance, and `isDark` and `isLight` judge the pair. Each test signs in, picks an appearance
 * in the settings tab and returns to home, because the measured elements must be on the page.
 * Reloads and a sign-out in between show that the choice is kept.
 */
import type { Page } from '@playwright/test';

import { expect, signInAsDriver1, test } from './fixtures';

/** WCAG relative luminance of the computed colours of the home screen and of a text on it. */
async function homeLook(page: Page): Promise<{ background: number; text: number }> {
  // The callback runs inside the page and can't reach anything in this module, so the luminance
  // helper is defined within it.
  return page.evaluate(() => {
    const luminance = (css: string) => {
      // Takes the numbers out of a computed colour such as "rgb(18, 18, 18)"; the slice drops the
      // alpha of an rgba value. A string without numbers ends as NaN, which fails both `isDark`
      // and `isLight`.
      const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((v) => {
        const c = Number(v) / 255;
        // Undoes the sRGB gamma. Channels up to 10 take the linear branch; 128 becomes about
        // 0.216, and 18 about 0.006.
        return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
      });
      // The weights add up to 1, so black gives 0 and white gives 1.
      return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
    };
    // The home view must paint its own background: a transparent one computes to rgba(0, 0, 0, 0)
    // and would be measured as black.
    const home = document.querySelector('[data-testid="home-view"]')!;
    const label = document.querySelector('[data-testid="driver-row"] [dir=auto]')!;
    return {
      background: luminance(getComputedStyle(home).backgroundColor),
      text: luminance(getComputedStyle(label).color),
    };
  });
}

/** Dark: a background near black under light text; light: the other way round. */
const isDark = (look: { background: number; text: number }) => look.background < 0.05 && look.text > 0.5;
/**
 * Not the negation of `isDark`: a mid-grey background of about 0.216 satisfies neither, so a
 * half-applied theme fails whichever is expected.
 */
const isLight = (look: { background: number; text: number }) => look.background > 0.9 && look.text < 0.1;

/**
 * Needs the tab bar on screen and ends on home, ready for `homeLook`. Waiting for the dialog to be
 * gone keeps it from covering the tab that is clicked next.
 */
async function choose(page: Page, appearance: 'light' | 'dark' | 'system') {
  await page.getByTestId('tab-2').click();
  await page.getByTestId('entry-appearance').click();
  await page.getByTestId(`appearance-${appearance}`).click();
  await expect(page.getByTestId('appearance-dialog')).toHaveCount(0);
  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('home-view')).toBeVisible();
}

test.describe('appearance', () => {
  test('light until chosen; Dark draws home dark with light text, kept over a reload and a sign-out', async ({
    page,
  }) => {
    // Set before signing in, so the app starts under a dark phone and a light home can't come from
    // the phone's setting.
    await page.emulateMedia({ colorScheme: 'dark' });
    await signInAsDriver1(page);
    // The phone's own dark setting changes nothing until the app is told to follow it.
    expect(isLight(await homeLook(page))).toBe(true);
    await page.getByTestId('tab-2').click();
    await expect(page.getByTestId('appearance-value')).toHaveText('Light');
    await page.getByTestId('entry-appearance').click();
    await expect(page.getByTestId('appearance-light')).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('appearance-dark').click();
    await expect(page.getByTestId('appearance-value')).toHaveText('Dark');
    await page.getByTestId('tab-1').click();
    await expect(page.getByTestId('home-view')).toBeVisible();
    expect(isDark(await homeLook(page))).toBe(true);

    // A reload discards everything held in memory, so a dark home afterwards must come from a
    // stored choice.
    await page.reload();
    await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
    expect(isDark(await homeLook(page))).toBe(true);

    await page.getByTestId('tab-2').click();
    await page.getByTestId('sign-out-button').click();
    await page.getByTestId('sign-out-confirm').click();
    await expect(page.getByTestId('onboarding-screen')).toBeVisible();
    // Signing in again on the same page keeps the browser context, so the check covers what the
    // sign-out left in place.
    await page.getByTestId('login-field').fill('driver1');
    await page.getByTestId('password-field').fill('secret1');
    await page.getByTestId('login-button').click();
    await expect(page.getByTestId('home-view')).toBeVisible();
    expect(isDark(await homeLook(page))).toBe(true);
    await page.getByTestId('tab-2').click();
    await expect(page.getByTestId('appearance-value')).toHaveText('Dark');
  });

  test('"Follow the phone" follows the phone’s setting as it changes, and stays chosen over a reload', async ({
    page,
  }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await signInAsDriver1(page);
    await choose(page, 'system');
    expect(isLight(await homeLook(page))).toBe(true);
    await page.emulateMedia({ colorScheme: 'dark' });
    // Polled because the app reacts to the media change on its own time and no element appears to
    // wait for; a single reading could still catch the old colours.
    await expect.poll(async () => isDark(await homeLook(page))).toBe(true);
    await page.emulateMedia({ colorScheme: 'light' });
    await expect.poll(async () => isLight(await homeLook(page))).toBe(true);

    // With the phone dark, an app that forgot the choice and fell back to light would fail after
    // the reload.
    await page.emulateMedia({ colorScheme: 'dark' });
    await page.reload();
    await expect(page.getByTestId('home-view')).toBeVisible({ timeout: 15_000 });
    expect(isDark(await homeLook(page))).toBe(true);
    // The phone is still dark here, so a light home shows that an explicit choice overrides it.
    await choose(page, 'light');
    expect(isLight(await homeLook(page))).toBe(true);
  });

  // The choices are listed in dialog order: light, dark, follow the phone. The checks below rely
  // on index 0 being light and index 1 dark.
  for (const [locale, row, choices] of [
    ['ar-SA', 'المظهر', ['فاتح', 'داكن', 'حسب إعداد الهاتف']],
    ['ur-PK', 'ظاہری شکل', ['ہلکا', 'گہرا', 'فون کے مطابق']],
  ] as const) {
    test(`the row and its choices in ${locale}, and Dark chosen there`, async ({ page }) => {
      await signInAsDriver1(page, { locale });
      await page.getByTestId('tab-2').click();
      await expect(page.getByTestId('entry-appearance')).toContainText(row);
      await expect(page.getByTestId('appearance-value')).toHaveText(choices[0]);
      await page.getByTestId('entry-appearance').click();
      // Given an array, the assertion matches the radios one by one, so their number and order
      // must agree as well as their texts.
      await expect(page.getByTestId('appearance-dialog').getByRole('radio')).toContainText([...choices]);
      await page.getByTestId('appearance-dark').click();
      await expect(page.getByTestId('appearance-value')).toHaveText(choices[1]);
      await page.getByTestId('tab-1').click();
      await expect(page.getByTestId('home-view')).toBeVisible();
      expect(isDark(await homeLook(page))).toBe(true);
    });
  }
});
