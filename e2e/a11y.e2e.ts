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

/**
 * The looks swept: the light one in standard and high contrast, and the night one (Appearance:
 * Dark) in both. Only standard light allows the design's short pairs; dark allows none.
 */
type Contrast = 'standard' | 'high' | 'dark' | 'dark high';
const raised = (c: Contrast) => c === 'high' || c === 'dark high';
const dark = (c: Contrast) => c === 'dark' || c === 'dark high';

/**
 * Pairs whose colours are given by the platform's design and fall short of WCAG AA: in standard
 * contrast these, and only these, may fail (docs/styles.md lists them with their ratios). In high
 * contrast none may.
 */
const GIVEN_SHORT: readonly { fg: string; bg: string; what: string }[] = [
  { fg: '#7c7d7e', bg: '#ffffff', what: 'bottom bar: inactive items (4.12:1)' },
  { fg: '#b6b7b7', bg: '#ffffff', what: 'inbox: times on an unread card (2.01:1)' },
  { fg: '#b6b7b7', bg: '#f5f5f5', what: 'inbox: times on a read card (1.84:1)' },
  { fg: '#2a8cbf', bg: '#ffffff', what: 'orders tabs: the chosen label (3.74:1)' },
  { fg: '#9e9e9e', bg: '#ffffff', what: 'grey: hints, the other languages, staff services (2.68:1)' },
  { fg: '#ffffff', bg: '#4caf50', what: 'the success toast (2.78:1)' },
  { fg: '#4caf50', bg: '#ffffff', what: 'wallet: incoming types (2.78:1)' },
  { fg: '#ffffff', bg: '#f44336', what: 'the failure toast, the bell’s badge (3.68:1)' },
  { fg: '#f44336', bg: '#ffffff', what: 'wallet: outgoing types; the offer’s error (3.68:1)' },
  { fg: '#000000', bg: '#e11b1a', what: 'chat: the customer’s messages (4.37:1)' },
  { fg: '#607d8b', bg: '#ffffff', what: 'profile: the phone dialog’s hint in blue-grey (4.37:1)' },
];

const given = (fg: string, bg: string) =>
  GIVEN_SHORT.some((p) => p.fg === fg.toLowerCase() && p.bg === bg.toLowerCase());

/** A node axe could not decide, as the page sees it: what we judge instead. */
interface Judged {
  target: string;
  text: string;
  /** An icon font's glyph: no text. */
  glyph: boolean;
  /** The glyph is all its control shows, or an image with a name: it must stand 3:1 (WCAG 1.4.11). */
  alone: boolean;
  /** In the dialog on top, over an opaque background of the dialog's own. */
  onOwnDialog: boolean;
  /** Hidden from assistive tech, or an image with a name: not read out as text. */
  notReadAsText: boolean;
  /** Inside a disabled control: inactive, so no contrast is asked of it. */
  disabled: boolean;
  /** An empty field with its placeholder hidden: it draws no text (its hint, drawn over it, is judged by axe). */
  emptyField: boolean;
  fg: string;
  bg: string;
  ratio: number;
  large: boolean;
}

/**
 * Contrast judged in the page from computed styles: the colour, faded by the opacity of the element
 * and its ancestors, over the backgrounds behind it down to the nearest opaque one (white when none).
 * `targets` are axe's selectors; `placeholders` adds every empty field's hint, which axe does not read.
 */
function judgeInPage({ targets, placeholders }: { targets: string[]; placeholders: boolean }): Judged[] {
  type Rgba = [number, number, number, number];
  const parse = (c: string): Rgba => {
    const n = c.match(/[\d.]+/g)?.map(Number) ?? [0, 0, 0, 0];
    return [n[0]!, n[1]!, n[2]!, n.length > 3 ? n[3]! : 1];
  };
  const over = (top: Rgba, under: Rgba): Rgba => {
    const a = top[3];
    return [0, 1, 2].map((i) => top[i]! * a + under[i]! * (1 - a)).concat(1) as Rgba;
  };
  const lum = ([r, g, b]: Rgba) => {
    const [R, G, B] = [r, g, b].map((v) => {
      const c = v / 255;
      return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * R! + 0.7152 * G! + 0.0722 * B!;
  };
  const hex = (c: Rgba) =>
    `#${c
      .slice(0, 3)
      .map((v) => Math.round(v).toString(16).padStart(2, '0'))
      .join('')}`;
  /** The first ancestor (or the element) with an opaque background. */
  const opaqueUnder = (el: Element): Element | null => {
    for (let node: Element | null = el; node; node = node.parentElement)
      if (parse(getComputedStyle(node).backgroundColor)[3] === 1) return node;
    return null;
  };
  const background = (el: Element): Rgba => {
    const layers: Rgba[] = [];
    for (let node: Element | null = el; node; node = node.parentElement) {
      const bg = parse(getComputedStyle(node).backgroundColor);
      if (bg[3] > 0) layers.push(bg);
      if (bg[3] === 1) break;
    }
    return layers.reduceRight<Rgba>((under, top) => over(top, under), [255, 255, 255, 1]);
  };
  const CONTROL =
    'button, a, [role=button], [role=link], [role=switch], [role=radio], [role=tab], [role=checkbox]';
  const opacity = (el: Element) => {
    let o = 1;
    for (let node: Element | null = el; node; node = node.parentElement)
      o *= Number(getComputedStyle(node).opacity);
    return o;
  };
  const judge = (el: Element, target: string, colour: string, text: string): Judged => {
    const style = getComputedStyle(el);
    const bg = background(el);
    const c = parse(colour);
    const fg = over([c[0], c[1], c[2], c[3] * opacity(el)], bg);
    const [hi, lo] = [lum(fg), lum(bg)].sort((x, y) => y - x);
    const size = parseFloat(style.fontSize);
    const bold = Number(style.fontWeight) >= 700;
    const image = el.getAttribute('role') === 'img' && (el.getAttribute('aria-label') ?? '') !== '';
    const control = el.closest(CONTROL);
    const layer = el.closest('[data-testid="dialog-layer"]:not([inert])');
    const opaque = opaqueUnder(el);
    return {
      target,
      text: text.slice(0, 40),
      glyph: /material/i.test(style.fontFamily),
      alone:
        image ||
        (control !== null && (control.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '').trim() === ''),
      onOwnDialog: layer !== null && opaque !== null && layer.contains(opaque),
      notReadAsText: el.closest('[aria-hidden="true"]') !== null || image,
      disabled: el.closest('[aria-disabled="true"], :disabled') !== null,
      emptyField:
        (el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement) &&
        el.value === '' &&
        parse(getComputedStyle(el, '::placeholder').color)[3] === 0,
      fg: hex(fg),
      bg: hex(bg),
      ratio: (hi! + 0.05) / (lo! + 0.05),
      large: size >= 24 || (bold && size >= 18.66),
    };
  };
  const out: Judged[] = [];
  for (const target of targets) {
    const el = document.querySelector(target);
    if (el) out.push(judge(el, target, getComputedStyle(el).color, el.textContent ?? ''));
    else
      out.push({
        target,
        text: 'not found',
        glyph: false,
        alone: false,
        onOwnDialog: false,
        notReadAsText: false,
        disabled: false,
        emptyField: false,
        fg: '',
        bg: '',
        ratio: 0,
        large: false,
      });
  }
  if (placeholders)
    document.querySelectorAll('input[placeholder], textarea[placeholder]').forEach((el) => {
      const field = el as HTMLInputElement;
      const box = field.getBoundingClientRect();
      if (field.value !== '' || box.width === 0 || field.closest('[inert]')) return;
      const colour = getComputedStyle(field, '::placeholder').color;
      // A field whose hint wraps draws it as a text of its own (judged by axe) and hides the placeholder.
      if (parse(colour)[3] === 0) return;
      out.push(judge(field, `placeholder "${field.placeholder}"`, colour, field.placeholder));
    });
  return out;
}

const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const JUDGED_HERE = ['nonBmp', 'shortTextContent', 'elmPartiallyObscuring', 'bgOverlap'];

/**
 * What the page fails, as "where rule: node" lines. Standard contrast runs every WCAG A and AA rule
 * and the experimental label-in-name rule (2.5.3); high contrast and the dark look change colours
 * only, so they run the contrast rule alone. A contrast axe leaves undecided is decided here, for these reasons only;
 * any other (something standing over the text, a picture behind it) is a finding:
 * - "nonBmp": a glyph of the icon font is no text. It must be hidden from assistive tech or be a
 *   named image; when it is all its control shows (or such an image) it must stand 3:1 (WCAG
 *   1.4.11) unless the control is disabled. A glyph beside a text that says the same decorates.
 *   Anything else of symbols only is a finding.
 * - "shortTextContent": a text of one character (a count) is too short for axe: judged here at
 *   4.5:1 (3:1 large).
 * - "elmPartiallyObscuring" inside the dialog on top: the lines of a wrapped text lie over
 *   different parts of the (inert, dimmed) page under the dialog, and axe compares what lies under
 *   each line through the dialog's opaque box. Judged here on that box; anywhere else a finding.
 * - "bgOverlap" on an empty field whose placeholder is hidden: the field draws no text; the hint
 *   drawn over it in its place is a text of its own, which axe judges. Anything else overlapped is
 *   a finding.
 * Empty fields' hints, which axe does not read, are judged here too.
 */
async function findings(page: Page, where: string, contrast: Contrast): Promise<string[]> {
  const builder = new AxeBuilder({ page });
  const { violations, incomplete } = await (
    contrast === 'standard'
      ? builder.withTags(AXE_TAGS).options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
      : builder.withRules(['color-contrast'])
  ).analyze();
  const found: string[] = [];
  const say = (rule: string, what: string) => found.push(`${where} ${rule}: ${what}`);
  for (const v of violations) {
    if (v.impact !== 'serious' && v.impact !== 'critical') continue;
    for (const n of v.nodes) {
      const data = n.any[0]?.data as
        { fgColor?: string; bgColor?: string; contrastRatio?: number } | undefined;
      if (
        v.id === 'color-contrast' &&
        contrast === 'standard' &&
        given(data?.fgColor ?? '', data?.bgColor ?? '')
      )
        continue;
      say(v.id, `${n.target.join(' ')} ${n.html.slice(0, 120)} ${n.failureSummary ?? ''}`);
    }
  }
  const toJudge: [string, string][] = [];
  for (const v of incomplete) {
    if (v.id !== 'color-contrast') {
      if (v.id === 'label-content-name-mismatch')
        for (const n of v.nodes) say('undecided name', `${n.target.join(' ')} ${n.html.slice(0, 120)}`);
      continue;
    }
    for (const n of v.nodes) {
      const reason = (n.any[0]?.data as { messageKey?: string } | undefined)?.messageKey ?? 'unknown';
      if (JUDGED_HERE.includes(reason) && n.target.length === 1) toJudge.push([String(n.target[0]), reason]);
      else say('undecided contrast', `${reason} ${n.target.join(' ')} ${n.html.slice(0, 120)}`);
    }
  }
  const judged = await page.evaluate(judgeInPage, { targets: toJudge.map(([t]) => t), placeholders: true });
  judged.forEach((j, i) => {
    const reason = toJudge[i]?.[1] ?? 'a field’s hint';
    const what = `${reason} ${j.target} "${j.text}" ${j.fg} on ${j.bg}, ${j.ratio.toFixed(2)}:1`;
    if (reason === 'nonBmp') {
      if (!j.glyph) say('undecided contrast', what);
      else if (!j.notReadAsText) say('icon read as text', what);
      else if (j.alone && !j.disabled && j.ratio < 3) say('icon contrast', what);
      return;
    }
    if (reason === 'elmPartiallyObscuring' && !j.onOwnDialog) return say('undecided contrast', what);
    if (reason === 'bgOverlap') {
      if (!j.emptyField) say('undecided contrast', what);
      return;
    }
    if (!(j.ratio > (j.large ? 3 : 4.5)) && !(contrast === 'standard' && given(j.fg, j.bg)))
      say('contrast (judged here)', what);
  });
  return found;
}

/** Starts the app with high contrast and the dark look already chosen on this phone, or with nothing chosen. */
async function chooseContrast(page: Page, contrast: Contrast) {
  if (raised(contrast))
    await page.addInitScript(() => window.localStorage.setItem('high-contrast', JSON.stringify(true)));
  if (dark(contrast))
    await page.addInitScript(() => window.localStorage.setItem('appearance', JSON.stringify('dark')));
}

/** The colour of the orders item's label in the bottom bar (it is not the chosen tab here). */
const barLabelColour = (page: Page) =>
  page.getByTestId('tab-0').locator('[dir=auto]:not([aria-hidden="true"])');

async function sweep(page: Page, locale: string, contrast: Contrast): Promise<string[]> {
  const found: string[] = [];
  const check = async (where: string) => found.push(...(await findings(page, where, contrast)));
  await chooseContrast(page, contrast);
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
  // The cards' distance line comes with the first position.
  await page.getByTestId('card-distance').first().waitFor();
  await check('orders');
  await page.getByTestId('root-back').click();
  await page.getByTestId('tab-2').click();
  await page.getByTestId('setting-screen').waitFor();
  // The home tab shifts out for 200 ms, fading over the settings, and is then hidden.
  await expect(page.getByTestId('home-view')).toBeHidden();
  await check('settings');
  // The switch redraws at once: the bar's inactive label takes the other colour, then its own again.
  const [plain, high] = dark(contrast) ? [DARK_GREY, DARK_RAISED_GREY] : [DESIGN_GREY, RAISED_GREY];
  const [own, other] = raised(contrast) ? [high, plain] : [plain, high];
  const toggle = page.getByTestId('high-contrast-switch');
  await expect(toggle).toHaveAttribute('aria-checked', String(raised(contrast)));
  await expect(barLabelColour(page)).toHaveCSS('color', own);
  await toggle.click();
  await expect(barLabelColour(page)).toHaveCSS('color', other);
  await toggle.click();
  await expect(barLabelColour(page)).toHaveCSS('color', own);
  await page.getByTestId('entry-wallet').click();
  await page.getByTestId('wallet-balance').waitFor();
  await check('wallet');
  return found;
}

/** The bar's inactive grey as the design gives it (#7c7d7e) and as high contrast raises it (#757677). */
const DESIGN_GREY = 'rgb(124, 125, 126)';
const RAISED_GREY = 'rgb(117, 118, 119)';
/** The same grey in the dark look (#8c8f94), and as high contrast takes it to 7:1 there (#9da0a4). */
const DARK_GREY = 'rgb(140, 143, 148)';
const DARK_RAISED_GREY = 'rgb(157, 160, 164)';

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
    'orders, their dialogs, details and services': async (page, check, locale, sim) => {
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
      await page.getByTestId('order-details-screen').getByTestId('back-button').click();
      // The accepted list also holds an order booked for later (status 5), which has no call.
      const [accepted] = await sim.orders({ provider: 'driver1', status: 6 });
      await chooseOrdersTab(page, 2);
      await page.getByTestId(`order-card-${accepted!.id}`).getByTestId('card-details').click();
      await page.getByTestId('call-customer').waitFor();
      await check('accepted order details');
    },
    'chat with every kind of message': async (page, check, locale, sim) => {
      await signIn(page, locale);
      const room = await openAcceptedOrderChat(page, sim);
      for (const message of [
        { text: 'Are you close?' },
        { kind: 'picture' },
        { kind: 'picture', text: 'The left door' },
        { kind: 'voice' },
      ] as const)
        await sim.chatMessage({ room_id: room, ...message });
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
      await page.getByTestId('entry-appearance').click();
      await page.getByTestId('appearance-dialog').waitFor();
      await check('appearance dialog');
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

for (const contrast of ['standard', 'high', 'dark', 'dark high'] as const) {
  for (const locale of ['en-US', 'ar-SA', 'ur-PK']) {
    const look = `${raised(contrast) ? 'high' : 'standard'} contrast`;
    const named = dark(contrast) ? `${locale}, dark, ${look}` : `${locale}, ${look}`;
    test(`no accessibility finding and no undecided contrast on the visited screens (${named})`, async ({
      page,
    }) => {
      test.setTimeout(120_000);
      expect(await sweep(page, locale, contrast)).toEqual([]);
    });

    for (const [name, walk] of Object.entries(journeys)) {
      test(`no accessibility finding and no undecided contrast: ${name} (${named})`, async ({
        page,
        sim,
      }) => {
        test.setTimeout(120_000);
        const found: string[] = [];
        const check = async (where: string) => {
          found.push(...(await findings(page, where, contrast)));
        };
        await chooseContrast(page, contrast);
        await walk(page, check, locale, sim);
        expect(found).toEqual([]);
      });
    }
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
      await page.getByTestId('card-distance').first().waitFor();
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
