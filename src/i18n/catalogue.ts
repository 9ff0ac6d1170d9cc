/*
 * Turns a locale into the shared catalogue object of its language and lists the locales on offer;
 * the country code has no say in the choice.
 */
import type { AppLocalizations } from './AppLocalizations';
import { AppLocalizationsAr } from './ar';
import { AppLocalizationsEn } from './en';
import type { Locale } from './language';
import { AppLocalizationsUr } from './ur';

/** The catalogue goes by the language code alone. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  switch (locale.languageCode) {
    case 'ar':
      return AppLocalizationsAr;
    case 'en':
      return AppLocalizationsEn;
    case 'ur':
      return AppLocalizationsUr;
    // An unknown code such as "fr" throws here instead of falling back to English; the country
    // serves only the message.
    default:
      throw new Error(
        `AppLocalizations.delegate failed to load unsupported locale "${locale.languageCode}_${locale.countryCode}"`,
      );
  }
}

/** The root's supported locales, in order. */
export const supportedLocales: readonly Locale[] = [
  { languageCode: 'en', countryCode: 'US' },
  { languageCode: 'ar', countryCode: 'SA' },
  { languageCode: 'ur', countryCode: 'UR' },
];
