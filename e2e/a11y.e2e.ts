import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import {
  growText,
  openAcceptedOrderChat,
  openApp,
  type SimControl,
  test,
  expect,
  chooseOrdersTab,
} from './fixtures';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 24.7136, longitude: 46.6753 } });

/** Serious and critical findings of axe on the page as it is drawn now, as "rule: targets" lines. */
async function seriousFindings(page: Page, where: string): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    // The green toast's colours are fixed for the app (white on 0xFF4CAF50, 2.8:1); it is left out
    // here and named in the README, rather than hidden by waiting for it to go.
    .exclude('[data-testid="toast-success"]')
    .analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${where} ${v.id}: ${v.nodes.map((n) => `${n.target.join(' ')} ${n.html.slice(0, 160)} ${n.failureSummary ?? ''}`).join(', ')}`,
    );
}

async function sweep(page: Page, locale: string): Promise<string[]> {
  const found: string[] = [];
  const check = async (where: string) => found.push(...(await seriousFindings(page, where)));
  await openApp(page, { locale });
  await page.getByTestId('onboarding-screen').waitFor({ timeout: 15_000 });
  await check('sign-in');
  await page.getByTestId('language-button').click();
  await check('language dialog');
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('login-field').fill('driver1');
  await page.getByTestId('password-field').fill('secret1');
  await page.getByTestId('login-button').click();
  await page.getByTestId('home-view').waitFor();
  await expect(page.getByTestId('status-card')).toHaveCount(0, { timeout: 10_000 });
  await check('home');
  await page.getByTestId('receiving-requests-switch').click();
  await page.getByTestId('off-on-driver-dialog').waitFor();
  await check('time window');
  await page.getByTestId('time-from').click();
  await page.getByTestId('time-picker').waitFor();
  await check('time picker');
  await page.getByTestId('time-picker-ok').click();
  await page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });
  await page.getByTestId('receiving-requests-switch').click();
  await page.getByTestId('readiness-dot').click();
  await page.getByTestId('readiness-screen').waitFor();
  await check('ready for requests');
  await page.getByTestId('readiness-screen').getByTestId('back-button').click();
  await page.getByTestId('notification-bell').click();
  await page.getByTestId('notification-screen').waitFor();
  await check('notifications');
  await page.getByTestId('notification-screen').getByTestId('back-button').click();
  await page.getByTestId('grid-tile-0').click();
  await page.getByTestId('root-view').waitFor();
  await check('orders');
  await page.getByTestId('root-back').click();
  await page.getByTestId('tab-2').click();
  await page.getByTestId('setting-screen').waitFor();
  await check('settings');
  await page.getByTestId('entry-wallet').click();
  await page.getByTestId('wallet-balance').waitFor();
  await check('wallet');
  return found;
}

type Check = (where: string) => Promise<void>;

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);

/** Signs in from the sign-in screen as it is drawn in the page's language. */
async function signIn(page: Page, locale: string, login = 'driver1', password = 'secret1') {
  await openApp(page, { locale });
  await page.getByTestId('login-field').fill(login, { timeout: 15_000 });
  await page.getByTestId('password-field').fill(password);
  await page.getByTestId('login-button').click();
  await page.getByTestId('home-view').waitFor();
  await expect(page.getByTestId('status-card')).toHaveCount(0, { timeout: 10_000 });
}

const barrier = (page: Page) => page.getByTestId('dialog-barrier').click({ position: { x: 5, y: 5 } });

/** The screens the other browser tests visit, grouped by the way there. */
const journeys: Record<string, (page: Page, check: Check, locale: string, sim: SimControl) => Promise<void>> =
  {
    'orders, their dialogs, details and services': async (page, check, locale) => {
      await signIn(page, locale);
      await page.getByTestId('service-button').click();
      await page.getByTestId('turn-of-the-service-screen').waitFor();
      await check('services');
      await page.getByTestId('services-back').click();
      await page.getByTestId('tab-0').click();
      await page.getByTestId('root-view').waitFor();
      await page.getByTestId('card-accept').first().click();
      await page.getByTestId('offer-dialog').waitFor();
      await check('offer dialog');
      await page.getByTestId('offer-cancel').click();
      await chooseOrdersTab(page, 2);
      await page.getByTestId('orders-page-2').getByTestId('card-finish').first().click();
      await page.getByTestId('finish-sheet').waitFor();
      await page.waitForTimeout(400);
      await check('finish sheet');
      await barrier(page);
      await chooseOrdersTab(page, 1);
      await page.getByTestId('orders-page-1').getByTestId('card-cancel').first().click();
      await page.getByTestId('cancel-confirm').waitFor();
      await check('cancel dialog');
      await page.getByTestId('cancel-dismiss').click();
      await page.getByTestId('orders-page-1').getByTestId('card-details').first().click();
      await page.getByTestId('order-details-screen').waitFor();
      await page.getByTestId('details-number').waitFor();
      await check('order details');
    },
    'chat with every kind of message': async (page, check, locale, sim) => {
      await signIn(page, locale);
      const room = await openAcceptedOrderChat(page, sim);
      for (const message of [
        { text: 'Are you close?' },
        { kind: 'picture' },
        { kind: 'picture', text: 'The left door' },
        { kind: 'voice' },
      ])
        await sim.call('POST', 'chat/message', { room_id: room, ...message });
      await expect(page.getByTestId('chat-list').getByTestId('chat-voice-tile')).toHaveCount(1);
      await page.getByTestId('chat-message-field').fill('On my way');
      await check('chat');
      await page.getByTestId('chat-attach').click();
      await page.getByTestId('attach-gallery').waitFor();
      await check('attachment choice');
      const chooser = page.waitForEvent('filechooser');
      await page.getByTestId('attach-gallery').click();
      await (await chooser).setFiles({ name: 'door.png', mimeType: 'image/png', buffer: PNG });
      await page.getByTestId('image-view-screen').waitFor();
      await check('picture preview');
      await page.getByTestId('preview-back').click();
      await page.getByTestId('chat-delete').click();
      await page.getByTestId('chat-delete-dialog').waitFor();
      await check('delete question');
    },
    applications: async (page, check, locale) => {
      await openApp(page, { locale });
      await page.getByTestId('register-driver').click({ timeout: 15_000 });
      await page.getByTestId('register-driver-screen').waitFor();
      await check('driver application');
      await page.getByTestId('register-name').fill('Sami Al-Harbi');
      await page.getByTestId('register-phone').fill('561234567');
      await page.getByTestId('register-password').fill('secret99');
      await page.getByTestId('register-residency').fill('2400000001');
      await page.getByTestId('register-plate-letters').fill('ABC');
      await page.getByTestId('register-plate-numbers').fill('1234');
      await page.getByTestId('register-continue').click();
      await page.getByTestId('next-page-register').waitFor();
      await check('driver application, second page');
      await page.getByTestId('picture-form_image').click();
      await page.getByTestId('open-gallery').waitFor();
      await check('picture source');
      await page.goto('/');
      await page.getByTestId('register-technician').click({ timeout: 15_000 });
      await page.getByTestId('register-screen').waitFor();
      await check('technician application');
      await page.getByTestId('tab-companies').click();
      await page.getByTestId('company-name').waitFor();
      await check('company application');
    },
    'profile and its dialogs': async (page, check, locale) => {
      await signIn(page, locale);
      await page.getByTestId('tab-2').click();
      await page.getByTestId('row-personal-information').click();
      await page.getByTestId('personal-information-edit').waitFor();
      await page.getByTestId('row-name').filter({ hasText: 'Khalid' }).waitFor();
      await check('profile');
      for (const [row, dialog] of [
        ['row-name', 'name-dialog'],
        ['row-phone', 'phone-dialog'],
        ['row-password', 'password-dialog'],
        ['delete-account', 'delete-dialog'],
      ] as const) {
        await page.getByTestId(row).click();
        await page.getByTestId(dialog).waitFor();
        await check(dialog);
        await barrier(page);
        await expect(page.getByTestId(dialog)).toHaveCount(0);
      }
    },
    'wallet pages and payment': async (page, check, locale) => {
      await signIn(page, locale);
      await page.getByTestId('tab-2').click();
      await page.getByTestId('entry-wallet').click();
      await page.getByTestId('wallet-order-details').click();
      await page.getByTestId('wallet-card-0').waitFor();
      await check('wallet history');
      await page.getByTestId('wallet-details-screen').getByTestId('back-button').click();
      await page.getByTestId('wallet-report').click();
      await page.getByTestId('wallet-table-totals').waitFor();
      await check('wallet report');
      await page.getByTestId('wallet-from').click();
      await page.getByTestId('date-sheet').waitFor();
      await check('date sheet');
      await page.getByTestId('date-sheet-done').click();
      await page.getByTestId('wallet-table-screen').getByTestId('back-button').click();
      await page.getByTestId('wallet-recharge').click();
      await page.getByTestId('recharge-amount').fill('150');
      await check('recharge');
      await page.getByTestId('recharge-button').click();
      const pay = page.frameLocator('[data-testid="payment-frame"]');
      await pay.locator('#pay').waitFor();
      await check('payment page');
      await pay.locator('#pay').click();
      await page.getByTestId('payment-success-screen').waitFor();
      await check('payment successful');
      await page.getByTestId('payment-go-home').click();
      // The new shell opens on the home tab; the wallet is in settings.
      await page.getByTestId('home-view').waitFor();
      await page.getByTestId('tab-2').click();
      await page.getByTestId('entry-wallet').click();
      await page.getByTestId('wallet-recharge').click();
      await page.getByTestId('recharge-amount').fill('20');
      await page.getByTestId('recharge-button').click();
      await pay.locator('#cancel').click();
      await page.getByTestId('payment-failed-screen').waitFor();
      await check('payment failed');
    },
    'settings pages and questions': async (page, check, locale) => {
      await signIn(page, locale);
      await page.getByTestId('tab-2').click();
      for (const [entry, shown] of [
        ['entry-instructions', 'terms-paragraph-0'],
        ['entry-who-we-are', 'about-text'],
        ['entry-privacy', 'privacy-paragraph-0'],
        ['entry-help', 'help-whatsapp'],
      ] as const) {
        await page.getByTestId(entry).click();
        await page.getByTestId(shown).waitFor();
        await check(entry.slice('entry-'.length));
        await page.getByTestId('back-button').last().click();
        await page.getByTestId('setting-screen').waitFor();
      }
      await page.getByTestId('entry-language').click();
      await page.getByTestId('language-dialog').waitFor();
      await check('language dialog in settings');
      await barrier(page);
      await page.getByTestId('sign-out-button').click();
      await page.getByTestId('sign-out-dialog').waitFor();
      await check('sign-out question');
    },
    'a company’s staff': async (page, check, locale) => {
      await page.addInitScript(() => window.localStorage.setItem('t-type', JSON.stringify('s')));
      await signIn(page, locale, 'company1', 'secret2');
      await page.getByTestId('tab-2').click();
      await page.getByTestId('row-staff').click();
      await page.getByTestId('staff-row-3').waitFor();
      await check('staff');
    },
  };

for (const locale of ['en-US', 'ar-SA', 'ur-PK']) {
  test(`no serious or critical accessibility finding on the visited screens (${locale})`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    expect(await sweep(page, locale)).toEqual([]);
  });

  for (const [name, walk] of Object.entries(journeys)) {
    test(`no serious or critical accessibility finding: ${name} (${locale})`, async ({ page, sim }) => {
      test.setTimeout(120_000);
      const found: string[] = [];
      const check = async (where: string) => {
        found.push(...(await seriousFindings(page, where)));
      };
      await walk(page, check, locale, sim);
      expect(found).toEqual([]);
    });
  }
}

/** Texts on screen drawn shorter than they are: clipped by an ellipsis, a line limit or their own box. */
async function cutTexts(page: Page, where: string): Promise<string[]> {
  await page.waitForTimeout(400);
  const cut = await page.evaluate(() => {
    const out: string[] = [];
    document.querySelectorAll('[dir=auto]').forEach((el) => {
      const text = (el.textContent ?? '').trim();
      const box = el.getBoundingClientRect();
      if (!text || box.width === 0 || el.closest('[aria-hidden=true]')) return;
      if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return;
      if (getComputedStyle(el).overflow === 'visible') return;
      if (el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1)
        out.push(
          `"${text.slice(0, 40)}" needs ${el.scrollWidth} × ${el.scrollHeight}, has ${el.clientWidth} × ${el.clientHeight}`,
        );
    });
    // A placeholder is drawn on one line and cut at the input's end.
    const measure = document.createElement('canvas').getContext('2d')!;
    document.querySelectorAll('input[placeholder]').forEach((el) => {
      const input = el as HTMLInputElement;
      const box = input.getBoundingClientRect();
      if (input.value !== '' || box.width === 0 || box.bottom <= 0 || box.top >= innerHeight) return;
      const look = getComputedStyle(input, '::placeholder');
      if (look.color === 'rgba(0, 0, 0, 0)' || look.color === 'transparent') return;
      measure.font = `${look.fontWeight} ${look.fontSize} ${look.fontFamily}`;
      const style = getComputedStyle(input);
      const room = input.clientWidth - parseFloat(style.paddingLeft) - parseFloat(style.paddingRight);
      const needs = measure.measureText(input.placeholder).width;
      if (needs > room + 1)
        out.push(`placeholder "${input.placeholder.slice(0, 40)}" needs ${Math.ceil(needs)}, has ${room}`);
    });
    return out;
  });
  return cut.map((c) => `${where}: ${c}`);
}

/** The orders tabs' labels: readable sizes, clear of the screen's edges. */
async function tabLabels(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const out: string[] = [];
    for (let i = 0; i < 5; i++) {
      const label = document.querySelector(`[data-testid="orders-tab-${i}"] [dir=auto]`);
      if (!label) {
        out.push(`orders tab ${i} has no label`);
        continue;
      }
      const size = parseFloat(getComputedStyle(label).fontSize);
      const range = document.createRange();
      range.selectNodeContents(label);
      const r = range.getBoundingClientRect();
      if (size < 11) out.push(`orders tab ${i}: label of ${size} px`);
      if (r.left < 4 || r.right > innerWidth - 4)
        out.push(`orders tab ${i}: label from ${Math.round(r.left)} to ${Math.round(r.right)}`);
    }
    return out;
  });
}

/** Tiles of the home grid, or their counts, reaching past the panel that clips them. */
async function gridOverflow(page: Page): Promise<string[]> {
  const panel = (await page.getByTestId('grid-orders').boundingBox())!;
  const out: string[] = [];
  for (let i = 0; i < 5; i++) {
    for (const id of [`grid-tile-${i}`, `grid-count-${i}`]) {
      const b = (await page.getByTestId(id).boundingBox())!;
      const inside =
        b.x >= panel.x - 0.5 &&
        b.y >= panel.y - 0.5 &&
        b.x + b.width <= panel.x + panel.width + 0.5 &&
        b.y + b.height <= panel.y + panel.height + 0.5;
      if (!inside)
        out.push(
          `${id} ends at ${Math.round(b.y + b.height)}, the panel at ${Math.round(panel.y + panel.height)}`,
        );
    }
  }
  return out;
}

test.describe('larger text', () => {
  const sizes: [string, number][] = [
    ['en-US', 1],
    ['en-US', 1.3],
    ['ar-SA', 1.3],
    ['ur-PK', 1.3],
  ];
  for (const [locale, scale] of sizes) {
    test(`nothing is cut on the application forms at ${scale * 100} % (${locale})`, async ({ page }) => {
      await growText(page, scale);
      await openApp(page, { locale });
      await page.getByTestId('onboarding-screen').waitFor({ timeout: 15_000 });
      const cut: string[] = [];
      const look = async (where: string) => cut.push(...(await cutTexts(page, where)));
      await page.getByTestId('register-technician').click();
      await page.getByTestId('register-screen').waitFor();
      await look('technician form');
      await page.mouse.move(200, 500);
      await page.mouse.wheel(0, 2000);
      await look('technician form, lower part');
      await page.getByTestId('tab-companies').click();
      await look('company form');
      await page.mouse.wheel(0, 2000);
      await look('company form, lower part');
      await page.getByTestId('register-screen').getByTestId('back-button').click();
      await page.getByTestId('onboarding-screen').waitFor();
      await page.getByTestId('register-driver').click();
      await page.getByTestId('register-driver-screen').waitFor();
      await look('driver form');
      expect(cut).toEqual([]);
    });
  }

  for (const [locale, scale] of sizes) {
    test(`nothing is cut on home, lists, cards, dialogs and settings at ${scale * 100} % (${locale})`, async ({
      page,
    }) => {
      test.setTimeout(90_000);
      await growText(page, scale);
      await signIn(page, locale);
      const cut: string[] = await gridOverflow(page);
      const look = async (where: string) => cut.push(...(await cutTexts(page, where)));
      await look('home');
      await page.getByTestId('receiving-requests-switch').click();
      await page.getByTestId('off-on-driver-dialog').waitFor();
      await look('time window');
      await page.getByTestId('time-from').click();
      await page.getByTestId('time-picker').waitFor();
      await look('time picker');
      await page.getByTestId('time-picker-ok').click();
      await barrier(page);
      await page.getByTestId('receiving-requests-switch').click();
      await page.getByTestId('grid-tile-0').click();
      await page.getByTestId('root-view').waitFor();
      await look('new orders');
      cut.push(...(await tabLabels(page)));
      await page.getByTestId('card-accept').first().click();
      await page.getByTestId('offer-dialog').waitFor();
      await look('offer dialog');
      await page.getByTestId('offer-cancel').click();
      await chooseOrdersTab(page, 1);
      await page.getByTestId('orders-page-1').getByTestId('card-cancel').first().click();
      await page.getByTestId('cancel-confirm').waitFor();
      await look('cancel dialog');
      await page.getByTestId('cancel-dismiss').click();
      await chooseOrdersTab(page, 2);
      await page.getByTestId('orders-page-2').getByTestId('card-finish').first().click();
      await page.getByTestId('finish-sheet').waitFor();
      await look('finish sheet');
      await barrier(page);
      await page.getByTestId('root-back').click();
      await page.getByTestId('tab-2').click();
      await page.getByTestId('setting-screen').waitFor();
      await look('settings');
      await page.getByTestId('new-order-sound-switch').scrollIntoViewIfNeeded();
      await look('settings, lower part');
      await page.getByTestId('entry-language').click();
      await page.getByTestId('language-dialog').waitFor();
      await look('language dialog');
      expect(cut).toEqual([]);
    });
  }
});
