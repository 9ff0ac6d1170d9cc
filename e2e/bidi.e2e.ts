/*
 * Checks how mixed-direction text and direction-dependent placement come out on screen, by
 * measuring drawn rectangles as well as reading text. The tests sign in under a chosen locale,
 * open a screen, and evaluate small functions inside the page that return coordinates. One group
 * covers dates inside right-to-left cards and the language and font of the time input. The other
 * covers the bell's badge and the side on which a Latin value starts.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, test, chooseOrdersTab } from './fixtures';

/**
 * U+2066 opens a left-to-right isolate and U+2069 closes it. Both are invisible, so they are
 * written as escapes and looked for in the text rather than on the screen.
 */
const LRI = '\u2066';
const PDI = '\u2069';
/**
 * Left without anchors so that its source can be searched for inside a line and also embedded in a
 * longer pattern. Without the global flag, exec keeps no position between calls.
 */
const DATE = /\d{4}-\d{2}-\d{2}/;

/**
 * The locale has to be given when the app opens. The longer timeout on the first field covers the
 * start-up before the sign-in form appears.
 */
async function signIn(page: Page, locale: string) {
  await openApp(page, { locale });
  await page.getByTestId('login-field').fill('driver1', { timeout: 10_000 });
  await page.getByTestId('password-field').fill('secret1');
  await page.getByTestId('login-button').click();
  await expect(page.getByTestId('home-view')).toBeVisible();
}

/** The accepted orders, once the orders screen has come to rest and the tab shows as chosen. */
async function openAccepted(page: Page) {
  await page.getByTestId('tab-0').click();
  await expect(page.getByTestId('root-view')).toBeVisible();
  await chooseOrdersTab(page, 2);
}

/**
 * Where the date's year and its day are drawn, measured on the text itself: a
 * date that reads as written has its year to the left of its day in every language.
 */
function datePlaces(line: Locator) {
  // The callback runs in the page and cannot see DATE, so the pattern's source is passed in and
  // the expression is rebuilt there.
  return line.evaluate((el, pattern) => {
    // Character offsets in a range need a text node, not an element, so the text nodes are walked
    // in document order. The whole date must lie within one node to be found.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node as Text).data;
      const found = new RegExp(pattern).exec(text);
      if (!found) continue;
      const at = found.index;
      const rect = (from: number, to: number) => {
        const range = document.createRange();
        range.setStart(node!, from);
        range.setEnd(node!, to);
        return range.getBoundingClientRect();
      };
      // Offsets follow the fixed yyyy-mm-dd layout. In "Date : 2024-05-17" the match starts at 7,
      // so the year covers 7 to 11 and the day 15 to 17, end excluded.
      return { text, year: rect(at, at + 4).left, day: rect(at + 8, at + 10).left };
    }
    throw new Error('no date in the line');
  }, DATE.source);
}

test.describe('directions inside mixed text', () => {
  for (const locale of ['ar-SA', 'ur-PK']) {
    test(`${locale}: the accepted order's date reads as written inside the right-to-left card`, async ({
      page,
    }) => {
      await signIn(page, locale);
      await openAccepted(page);
      const line = page.getByTestId('orders-page-2').getByText(DATE).first();
      await expect(line).toBeVisible();
      const { text, year, day } = await datePlaces(line);
      // The marks must touch the date on both sides. The position check that follows is separate,
      // since having the marks in the text does not by itself prove the drawn order.
      expect(text).toMatch(new RegExp(`${LRI}${DATE.source}${PDI}`));
      expect(year).toBeLessThan(day);
    });
  }

  test('en: the same line carries no direction marks', async ({ page }) => {
    await signIn(page, 'en-US');
    await openAccepted(page);
    const line = page.getByTestId('orders-page-2').getByText(DATE).first();
    const { text, year, day } = await datePlaces(line);
    // Anchored at both ends, so a single invisible mark anywhere in the line would fail the match.
    expect(text).toMatch(/^Date : \d{4}-\d{2}-\d{2}$/);
    expect(year).toBeLessThan(day);
  });

  test("ar: the window's time input speaks the language and draws in the app's face", async ({ page }) => {
    await signIn(page, 'ar-SA');
    await page.getByTestId('receiving-requests-switch').click();
    await page.getByTestId('time-from').click();
    const input = page.getByTestId('time-input');
    await expect(input).toHaveAttribute('lang', 'ar');
    const face = await input.evaluate((el) => getComputedStyle(el).fontFamily);
    // Browsers may or may not quote a family name in the computed style. The start anchor requires
    // this face to come first, not merely as a fallback.
    expect(face).toMatch(/^"?NotoSansArabic_400Regular/);
  });
});

/** The drawn extent of an element's text (not of its box, which is as wide as its row). */
const textSpan = (el: Locator) =>
  el.evaluate((node) => {
    const range = document.createRange();
    range.selectNodeContents(node);
    const r = range.getBoundingClientRect();
    return { left: r.left, right: r.right, top: r.top, bottom: r.bottom };
  });

test.describe('placed by the reading direction', () => {
  for (const locale of ['en-US', 'ar-SA', 'ur-PK']) {
    test(`the bell's badge sits on the drawn bell, inside the screen (${locale})`, async ({ page, sim }) => {
      await signIn(page, locale);
      // The order is announced on the notification connection: it has to be there to hear it.
      await expect
        .poll(async () => (await sim.sockets()).some((s) => s.namespace === '/socket/notification'))
        .toBe(true);
      await sim.addOrders();
      const badge = page.getByTestId('notification-badge');
      await expect(badge).toBeVisible();
      // boundingBox gives null for an element that is not visible, so the visibility check has to
      // come before the non-null assertion.
      const b = (await badge.boundingBox())!;
      const bell = (await page.getByTestId('notification-bell-icon').boundingBox())!;
      const width = page.viewportSize()!.width;
      expect(b.x).toBeGreaterThanOrEqual(0);
      expect(b.x + b.width).toBeLessThanOrEqual(width);
      expect(b.y).toBeGreaterThanOrEqual(0);
      // Two boxes overlap when, on both axes, each starts before the other ends. Boxes that only
      // share an edge do not count.
      const overlaps =
        b.x < bell.x + bell.width &&
        bell.x < b.x + b.width &&
        b.y < bell.y + bell.height &&
        bell.y < b.y + b.height;
      expect(overlaps).toBe(true);
    });
  }

  for (const locale of ['ar-SA', 'ur-PK']) {
    test(`a Latin profile value starts on the same side as its label (${locale})`, async ({ page }) => {
      await signIn(page, locale);
      await page.getByTestId('tab-2').click();
      await page.getByTestId('row-personal-information').click();
      const row = page.getByTestId('row-name');
      await expect(row).toContainText('Khalid Al-Otaibi');
      const value = await textSpan(row.getByTestId('row-value'));
      // The value is in Latin letters, so looking for Arabic script inside the same row finds the
      // label without naming its translated text.
      const label = await textSpan(row.getByText(/\p{Script=Arabic}/u).first());
      // Right to left: both end at the row's right.
      expect(Math.abs(value.right - label.right)).toBeLessThan(2);
    });
  }
});
