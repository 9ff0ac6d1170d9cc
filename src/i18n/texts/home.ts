/* The home tab, availability switch, time window and services screen. Each language gives every key. */

export interface HomeTexts {
  readonly homePlaceholder?: never;
}

export const homeEn: HomeTexts = {};

export const homeAr: HomeTexts = {};

export const homeUr: HomeTexts = {};
