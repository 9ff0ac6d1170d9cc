/*
 * Tests the browser speech adapter against a small speechSynthesis whose voice list and listeners
 * the test controls. Each test starts with no voices and no listeners, and the browser globals are
 * removed at the end.
 */
import { createSpeech as createWebSpeech } from './speech.web';

describe('speech in the browser (speechSynthesis)', () => {
  class Utterance {
    lang = '';
    voice: unknown = null;
    constructor(public text: string) {}
  }
  let listed: { lang: string }[] = [];
  const listeners = new Set<() => void>();
  const synth = {
    getVoices: () => listed,
    addEventListener: (_: string, l: () => void) => listeners.add(l),
    removeEventListener: (_: string, l: () => void) => listeners.delete(l),
    speak: jest.fn(),
  };
  const g = globalThis as Record<string, unknown>;
  beforeEach(() => {
    listed = [];
    listeners.clear();
    synth.speak.mockClear();
    g.window = { speechSynthesis: synth };
    g.SpeechSynthesisUtterance = Utterance;
  });
  afterAll(() => {
    delete g.window;
    delete g.SpeechSynthesisUtterance;
  });

  it('waits for voices that are listed late, and answers by the language', async () => {
    const asked = createWebSpeech().voiceFor('ur');
    // voiceFor has already run up to its wait, so its listener is registered while the list was
    // still empty; the voices appear only now.
    listed = [{ lang: 'en-US' }, { lang: 'ur-PK' }];
    listeners.forEach((l) => l());
    expect(await asked).toBe(true);
    // The wait takes its listener off again once it is answered.
    expect(listeners.size).toBe(0);
  });

  it('no voice listed at all: no, once the wait is over', async () => {
    // Must come before voiceFor, which sets its timeout during the call; 1500 ms below is the
    // whole wait.
    jest.useFakeTimers();
    const asked = createWebSpeech().voiceFor('ar');
    await jest.advanceTimersByTimeAsync(1500);
    expect(await asked).toBe(false);
    jest.useRealTimers();
  });

  it('speaks with the voice of the language', () => {
    listed = [{ lang: 'en-GB' }, { lang: 'ar-EG' }];
    createWebSpeech().speak('طلب جديد', 'ar');
    expect(synth.speak).toHaveBeenCalledWith(
      expect.objectContaining({ text: 'طلب جديد', lang: 'ar', voice: listed[1] }),
    );
  });

  it('a browser without speech: no voice, and speaking does nothing', async () => {
    // The key is absent, not undefined, since the adapter tests with `in`.
    g.window = {};
    expect(await createWebSpeech().voiceFor('en')).toBe(false);
    expect(() => createWebSpeech().speak('New order', 'en')).not.toThrow();
  });
});
