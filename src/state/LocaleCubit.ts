import { isRtl, type LanguageCode, type Locale } from '@/i18n/language';
import type { DeviceLocale } from '@/platform/types';

import { ChangeNotifier } from './ChangeNotifier';
import { SessionKeys } from './session/keys';
import type { PreferencesStore } from './session/PreferencesStore';

export type LocaleState =
  { readonly kind: 'LocaleInitial' } | { readonly kind: 'LocaleSetSuccess'; readonly locale: Locale };

export const LocaleInitial: LocaleState = { kind: 'LocaleInitial' };
export const LocaleSetSuccess = (locale: Locale): LocaleState => ({ kind: 'LocaleSetSuccess', locale });

export function sameState(a: LocaleState, b: LocaleState): boolean {
  if (a.kind === 'LocaleInitial' || b.kind === 'LocaleInitial') return a.kind === b.kind;
  return a.locale.languageCode === b.locale.languageCode && a.locale.countryCode === b.locale.countryCode;
}

const KNOWN_STORED = new Set(['en_US', 'ar_SA', 'ur_UR', 'ur_ur']);

/**
 * The current language; one instance per run, made by the run's `initial`
 * (a new run, as each test's start, makes and hands out its own).
 */
export class LocaleCubit extends ChangeNotifier {
  private static _singleton: LocaleCubit | null = null;

  private current: LocaleState = LocaleInitial;

  private constructor(private readonly storeRef: PreferencesStore) {
    super();
  }

  static get instance(): LocaleCubit {
    if (!LocaleCubit._singleton) throw new Error('LocaleCubit used before initial()');
    return LocaleCubit._singleton;
  }

  /** Start-up: the stored language, else the device's (which is then stored). */
  static initial(store: PreferencesStore, device: DeviceLocale): LocaleCubit {
    // Once per run, and a run has one store.
    if (LocaleCubit._singleton?.storeRef === store) throw new Error('LocaleCubit.initial called twice');
    const cubit = new LocaleCubit(store);
    const stored = store.getString(SessionKeys.locale);
    let locale: Locale;
    if (stored !== undefined && KNOWN_STORED.has(stored)) {
      const [languageCode = '', countryCode = ''] = stored.split('_');
      locale = { languageCode, countryCode };
    } else {
      // Absent, or a value this app never writes: start from the device again.
      locale = LocaleCubit.platformLocale(device.localeName());
      cubit._saveLocale(locale);
    }
    cubit.current = LocaleSetSuccess(locale);
    LocaleCubit._singleton = cubit;
    return cubit;
  }

  /** The language before the first "-" or "_" decides; anything but English and Arabic is Urdu. */
  static platformLocale(localeName: string): Locale {
    const language = localeName.split(/[-_]/)[0]?.toLowerCase() ?? '';
    if (language === 'en') return { languageCode: 'en', countryCode: 'US' };
    if (language === 'ar') return { languageCode: 'ar', countryCode: 'SA' };
    return { languageCode: 'ur', countryCode: 'UR' };
  }

  get state(): LocaleState {
    return this.current;
  }

  get locale(): Locale {
    if (this.current.kind !== 'LocaleSetSuccess') throw new Error('LocaleCubit has no locale yet');
    return this.current.locale;
  }

  get languageCode(): LanguageCode {
    const code = this.locale.languageCode;
    return code === 'ar' || code === 'en' ? code : 'ur';
  }

  get isRtl(): boolean {
    return isRtl(this.languageCode);
  }

  switchLanguage(index: number): void {
    const locale: Locale =
      index === 0
        ? { languageCode: 'en', countryCode: 'US' }
        : index === 1
          ? { languageCode: 'ar', countryCode: 'SA' }
          : { languageCode: 'ur', countryCode: 'ur' };
    this._saveLocale(locale);
    this.emit(LocaleSetSuccess(locale));
  }

  private emit(next: LocaleState): void {
    if (sameState(this.current, next)) return;
    this.current = next;
    this.notifyListeners();
  }

  private _saveLocale(locale: Locale): void {
    this.storeRef.setString(SessionKeys.locale, `${locale.languageCode}_${locale.countryCode}`);
  }
}
