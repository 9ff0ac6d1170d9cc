import type { Page } from '@playwright/test';

import { signInAsDriver1, type SimControl, test, expect } from './fixtures';

test.use({ permissions: ['geolocation'], geolocation: { latitude: 24.7136, longitude: 46.6753 } });

interface Spoken {
  text: string;
  lang: string;
  voice?: string;
}

/**
 * Puts a speech synthesis with voices of the given languages in the page, listed a moment late as
 * Chromium does, recording what it is asked to speak; and counts the media plays (the chime).
 */
async function fakeSpeech(page: Page, voiceLanguages: string[]) {
  await page.addInitScript((languages) => {
    const w = window as unknown as { __spoken: Spoken[]; __plays: number };
    w.__spoken = [];
    w.__plays = 0;
    const play = HTMLMediaElement.prototype.play;
    HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
      w.__plays += 1;
      return play.call(this);
    };
    let voices: { lang: string; name: string }[] = [];
    const listeners = new Set<() => void>();
    setTimeout(() => {
      voices = languages.map((lang) => ({ lang, name: `fake ${lang}` }));
      listeners.forEach((l) => l());
    }, 200);
    const synthesis = {
      getVoices: () => voices,
      addEventListener: (_type: string, l: () => void) => listeners.add(l),
      removeEventListener: (_type: string, l: () => void) => listeners.delete(l),
      speak: (u: { text: string; lang: string; voice: { name: string } | null }) =>
        w.__spoken.push({ text: u.text, lang: u.lang, voice: u.voice?.name }),
      cancel: () => undefined,
    };
    Object.defineProperty(window, 'speechSynthesis', { value: synthesis, configurable: true });
    // The browser's own utterance takes only its own voices; the fake's are plain objects.
    class Utterance {
      lang = '';
      voice: unknown = null;
      constructor(public text: string) {}
    }
    Object.defineProperty(window, 'SpeechSynthesisUtterance', { value: Utterance, configurable: true });
  }, voiceLanguages);
}

const spoken = (page: Page) => page.evaluate(() => (window as unknown as { __spoken: Spoken[] }).__spoken);
const plays = (page: Page) => page.evaluate(() => (window as unknown as { __plays: number }).__plays);

async function notificationSocketUp(sim: SimControl) {
  await expect
    .poll(async () =>
      (await sim.call<{ namespace: string; providerId: number }[]>('GET', 'sockets')).some(
        (s) => s.providerId === 1 && s.namespace === '/socket/notification',
      ),
    )
    .toBe(true);
}

/** Signs in in Arabic and turns "Read new orders aloud" on in the settings. */
async function readAloudInArabic(page: Page, sim: SimControl) {
  await signInAsDriver1(page, { locale: 'ar-SA' });
  await page.getByTestId('tab-2').click();
  const toggle = page.getByRole('switch', { name: 'قراءة الطلبات الجديدة بصوت عالٍ' });
  await expect(toggle).not.toBeChecked();
  await toggle.click();
  await expect(toggle).toBeChecked();
  await notificationSocketUp(sim);
}

/** A new order for driver1, announced on the live connection; its service's names. */
async function newOrder(sim: SimControl) {
  const { orders } = await sim.call<{ orders: { service: Record<string, string> }[] }>('POST', 'orders', {});
  return orders[0]!.service;
}

test('a new order is spoken once in Arabic with its service, beside the chime', async ({ page, sim }) => {
  await fakeSpeech(page, ['en-US', 'ar-SA']);
  await readAloudInArabic(page, sim);
  const service = await newOrder(sim);
  await expect
    .poll(() => spoken(page))
    .toEqual([{ text: `طلب جديد، ${service.ar}`, lang: 'ar', voice: 'fake ar-SA' }]);
  expect(await plays(page)).toBe(1);
  // A second order inside the gate brings neither.
  await newOrder(sim);
  await page.waitForTimeout(1000);
  expect(await spoken(page)).toHaveLength(1);
  expect(await plays(page)).toBe(1);
});

test('without an Arabic voice the chime plays alone', async ({ page, sim }) => {
  await fakeSpeech(page, ['en-US']);
  await readAloudInArabic(page, sim);
  await newOrder(sim);
  await expect.poll(() => plays(page)).toBe(1);
  // The voices are listed by now; nothing is spoken after them either.
  await page.waitForTimeout(1000);
  expect(await spoken(page)).toEqual([]);
});
