/*
 * Pins the wording of the chat's texts across English, Arabic and Urdu, so that a changed English
 * text or a forgotten translation fails under its own key.
 */
import { chatAr, chatEn, chatUr, type ChatTexts } from '@/i18n/texts/chat';

describe('the chat’s own texts', () => {
  // English as given; Arabic and Urdu keep no Latin letter of it.
  it.each<[keyof ChatTexts, string]>([
    ['chatDeleteTitle', 'Sample Alert Dialog'],
    ['chatYes', 'Yes'],
    ['chatNo', 'No'],
    ['chatDeleted', 'deleted successfully !!'],
    ['chatMessageHint', 'write something'],
    ['chatGallery', 'gallery'],
    ['chatDriverLabel', 'driver'],
    ['chatUserLabel', 'User'],
    ['chatPlayLabel', 'Play'],
  ])('%s is "%s" in English and translated in Arabic and Urdu', (key, english) => {
    expect(chatEn[key]).toBe(english);
    // Only Latin letters are refused; digits and punctuation may stay in a translation.
    for (const translated of [chatAr[key], chatUr[key]]) expect(translated).not.toMatch(/[A-Za-z]/);
  });

  it.each<keyof ChatTexts>(['chatUnknownReceived', 'chatUnknownSent'])(
    'the placeholder %s is the same in every language',
    (key) => {
      // These two are exempt from translation: all three languages must hold the same string.
      expect([chatAr[key], chatUr[key]]).toEqual([chatEn[key], chatEn[key]]);
    },
  );
});
