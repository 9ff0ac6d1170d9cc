/*
 * Tests the phone speech adapter against a replaced expo-speech, whose voices and spoken texts
 * live in two arrays.
 */
import { createSpeech } from './speech';

/**
 * jest.mock is hoisted above these lines, and its factory may refer to outer variables only when
 * their names begin with "mock".
 */
const mockVoices: { language: string }[] = [];
const mockSpoken: [string, unknown][] = [];
jest.mock('expo-speech', () => ({
  getAvailableVoicesAsync: async () => mockVoices,
  speak: (text: string, options: unknown) => mockSpoken.push([text, options]),
}));

describe('speech on phones (expo-speech)', () => {
  it.each([
    // The voices the device lists, the language asked for, and whether it has one.
    [['en-US', 'ar-SA'], 'ar', true],
    [['ur_PK'], 'ur', true],
    [['en-US', 'urd-x'], 'ur', false],
    [[], 'en', false],
  ])('voices %j: a voice for %s is %s', async (languages, lang, has) => {
    // Refilled in place, because the mock hands out this same array.
    mockVoices.splice(0, mockVoices.length, ...languages.map((language) => ({ language })));
    expect(await createSpeech().voiceFor(lang)).toBe(has);
  });

  it('speaks the text in the language given', () => {
    createSpeech().speak('طلب جديد', 'ar');
    expect(mockSpoken).toEqual([['طلب جديد', { language: 'ar' }]]);
  });
});
