/** The app's languages: also the language segment of every REST address. */
export type LanguageCode = 'ar' | 'en' | 'ur';

/** A language and its country, as the store keeps it ("ar_SA"). */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode: string;
}

export type Direction = 'ltr' | 'rtl';

/** Arabic and Urdu are written right to left. */
export const isRtl = (code: string): boolean => code === 'ar' || code === 'ur';

export const directionOf = (code: string): Direction => (isRtl(code) ? 'rtl' : 'ltr');
