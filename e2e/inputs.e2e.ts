import type { Page } from '@playwright/test';

import { expect, restingBox, signInAsDriver1, test } from './fixtures';

async function openRecharge(page: Page, locale: string) {
  await signInAsDriver1(page, { locale });
  await page.getByTestId('tab-2').click();
  await page.getByTestId('entry-wallet').click();
  await page.getByTestId('wallet-recharge').click();
}

test.describe('text inputs fit their rows', () => {
  // A browser sizes an input to twenty letters of its face at the least; the Arabic face's
  // twenty letters are wider than a phone's row, so a right-to-left field ran past the screen.
  for (const locale of ['ar-SA', 'ur-PK', 'en-US']) {
    test(`${locale}: the recharge amount lies within the screen and within its underlined row`, async ({
      page,
    }) => {
      await openRecharge(page, locale);
      const input = page.getByTestId('recharge-amount');
      await input.fill('150');
      const screen = await restingBox(page, page.getByTestId('recharge-screen'));
      const field = (await input.boundingBox())!;
      const row = await input.evaluate((el) => {
        const r = el.parentElement!.getBoundingClientRect();
        return { x: r.x, width: r.width };
      });
      const within = (inner: { x: number; width: number }, outer: { x: number; width: number }) => ({
        start: inner.x >= outer.x - 0.5,
        end: inner.x + inner.width <= outer.x + outer.width + 0.5,
      });
      expect(within(field, screen)).toEqual({ start: true, end: true });
      expect(within(field, row)).toEqual({ start: true, end: true });
      // The field still takes the whole row, not just its text.
      expect(field.width).toBeGreaterThan(row.width - 1);
    });
  }
});
