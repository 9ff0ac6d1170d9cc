import { lookupAppLocalizations } from '@/i18n/catalogue';
import type { Locale } from '@/i18n/language';

/** "Rovena Driver" in English only; Arabic and Urdu share the Arabic title. */
export const appTitleFor = (locale: Locale) => lookupAppLocalizations(locale).appTitle;
