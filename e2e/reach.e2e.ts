import { type Page } from '@playwright/test';

import { expect, signInAsDriver1, test } from './fixtures';

/** Where the focused tab's screen sits, against the shell's own edge. */
async function offsetOf(page: Page, testId: string) {
  const shell = (await page.getByTestId('main-shell').boundingBox())!;
  const screen = (await page.getByTestId(testId).boundingBox())!;
  return Math.round(screen.x - shell.x);
}

test.describe('bottom bar', () => {
  test('taps 50 ms apart end with the chosen tab at rest', async ({ page }) => {
    await signInAsDriver1(page);
    // Every tab drawn once, so later taps only animate.
    for (const tab of ['tab-0', 'tab-2', 'tab-1']) {
      await page.getByTestId(tab).click();
      await page.waitForTimeout(400);
    }
    const sequences: [string[], string][] = [
      [['tab-0', 'tab-1'], 'home-view'],
      [['tab-0', 'tab-2', 'tab-0'], 'root-view'],
      [['tab-2', 'tab-1', 'tab-0', 'tab-1'], 'home-view'],
      [['tab-0', 'tab-1', 'tab-0'], 'root-view'],
    ];
    for (const [taps, screen] of sequences) {
      for (const tab of taps) {
        await page.getByTestId(tab).dispatchEvent('click');
        await page.waitForTimeout(50);
      }
      await page.waitForTimeout(600);
      expect(await offsetOf(page, screen), `${taps.join(' → ')} ends at rest`).toBe(0);
      await expect(page.getByTestId(screen)).toBeInViewport({ ratio: 1 });
    }
  });
});
