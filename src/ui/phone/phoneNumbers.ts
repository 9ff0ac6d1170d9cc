import { westernDigits } from '@/i18n/digits';
import { log } from '@/platform/log';

/** What the phone input asks of the numbering plan library. */
export interface PhoneNumbers {
  /** The countries with their dial codes ("+966"). */
  countries(): { code: string; dial: string }[];
  /** The number typed for `country` is a real number of that country. */
  isValid(typed: string, country: string): boolean;
  /** Dial code first, national digits after (the leading trunk 0 dropped when the plan knows it). */
  international(typed: string, country: string): string;
}

/** What the input shows before the plan has loaded. */
export const KNOWN_DIAL_CODES: Record<string, string> = { SA: '+966', JO: '+962' };

/** Digits of a typed number, whichever digit set the keyboard used. */
export const typedDigits = (typed: string) => westernDigits(typed).replace(/[^\d]/g, '');

/** The phone input's view of the library, over its full metadata. */
export function plansOf(lib: typeof import('libphonenumber-js/max')): PhoneNumbers {
  const country = (code: string) => (lib.isSupportedCountry(code) ? code : undefined);
  return {
    countries: () =>
      lib.getCountries().map((code) => ({ code, dial: `+${lib.getCountryCallingCode(code)}` })),
    isValid(typed, code) {
      const c = country(code);
      const digits = typedDigits(typed);
      return c !== undefined && digits !== '' && lib.isValidPhoneNumber(digits, c);
    },
    international(typed, code) {
      const c = country(code);
      const digits = typedDigits(typed);
      const parsed = c && digits ? lib.parsePhoneNumberFromString(digits, c) : undefined;
      if (parsed && parsed.country === c) return parsed.number;
      const dial = c ? `+${lib.getCountryCallingCode(c)}` : (KNOWN_DIAL_CODES[code] ?? '');
      return `${dial}${digits}`;
    },
  };
}

let loading: Promise<PhoneNumbers> | null = null;

/**
 * The numbering plans are some 150 KB, so they load when a page with a phone
 * input opens (a chunk of its own on the web build), once per run.
 */
export function loadPhoneNumbers(): Promise<PhoneNumbers> {
  loading ??= import('libphonenumber-js/max').then(plansOf);
  // A chunk that could not be fetched is asked for again at the next opening.
  loading.catch((error: unknown) => {
    log.debug('numbering plans did not load', error);
    loading = null;
  });
  return loading;
}
