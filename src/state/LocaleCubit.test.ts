/*
 * Checks which language a run starts in, what gets stored, and when listeners hear of a change.
 * The holder's tests go through `boot`, which begins a new run over a fake platform, so each works
 * on its own store and holder. The last group looks up the catalogue directly and needs no run.
 */
import { lookupAppLocalizations } from '@/i18n/catalogue';
import { createFakePlatform } from '@/platform/testing/fakes';

import { beginRun } from './AppServices';
import { LocaleCubit } from './LocaleCubit';
import { GetSharedData } from './session/GetSharedData';
import { PreferencesStore } from './session/PreferencesStore';
import { SharedPreferenceService } from './session/SharedPreferenceService';

/**
 * `plain` holds raw stored text, which the store decodes as JSON, so a string value must carry its
 * own quotes, as in '"ur_ur"'.
 */
async function boot(deviceLocale: string, plain: Record<string, string> = {}) {
  beginRun();
  const platform = createFakePlatform({ plain, locale: deviceLocale });
  const store = await PreferencesStore.load(platform.keyValueStorage, platform.protectedStorage);
  // Constructed for its effect: it puts the store into the current run, where `GetSharedData`
  // finds it. `beginRun` therefore has to come first.
  new SharedPreferenceService(store);
  const cubit = LocaleCubit.initial(store, platform.deviceLocale);
  return { cubit, store, platform };
}

const stored = (s: PreferencesStore) => s.getString('Locale');

describe('language at start', () => {
  it.each([
    ['fr-FR', 'ur', 'ur_UR'],
    ['ar-EG', 'ar', 'ar_SA'],
    ['ar', 'ar', 'ar_SA'],
    ['en-GB', 'en', 'en_US'],
    ['en_AU', 'en', 'en_US'],
    ['ur-PK', 'ur', 'ur_UR'],
  ])('a device set to %s starts in %s and stores %s', async (device, code, value) => {
    const { cubit, store } = await boot(device);
    expect(cubit.languageCode).toBe(code);
    expect(stored(store)).toBe(value);
  });

  it('prefers the stored language over the device', async () => {
    const { cubit } = await boot('en-US', { Locale: '"ur_ur"' });
    expect(cubit.locale).toEqual({ languageCode: 'ur', countryCode: 'ur' });
  });

  it('falls back to the device for a stored value the app never writes', async () => {
    // "fr_FR" decodes well but is not among the known stored values, so the device decides and its
    // ar_SA overwrites the entry.
    const { cubit, store } = await boot('ar-SA', { Locale: '"fr_FR"' });
    expect(cubit.languageCode).toBe('ar');
    expect(stored(store)).toBe('ar_SA');
  });

  it('can be set up once only', async () => {
    const { store, platform } = await boot('en-US');
    // The same store marks a second call in one run; a new boot loads another store and passes.
    expect(() => LocaleCubit.initial(store, platform.deviceLocale)).toThrow();
  });
});

describe('switchLanguage', () => {
  it('stores ur_ur for Urdu, which survives a restart', async () => {
    const first = await boot('en-US');
    first.cubit.switchLanguage(2);
    // Writes reach the device behind the in-memory view, so the storage is read only after they
    // have drained.
    await first.store.flush();
    expect(first.platform.keyValueStorage.data.get('Locale')).toBe('"ur_ur"');

    const again = await boot('en-US', Object.fromEntries(first.platform.keyValueStorage.data));
    expect(again.cubit.languageCode).toBe('ur');
    expect(again.cubit.isRtl).toBe(true);
  });

  it('notifies on a change and stays silent for the current language', async () => {
    const { cubit } = await boot('en-US');
    const heard = jest.fn();
    cubit.addListener(heard);
    cubit.switchLanguage(0);
    expect(heard).not.toHaveBeenCalled();
    cubit.switchLanguage(1);
    cubit.switchLanguage(1);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(cubit.locale).toEqual({ languageCode: 'ar', countryCode: 'SA' });
  });

  it('any index past 1 is Urdu; a platform Urdu and a chosen Urdu differ by country', async () => {
    const { cubit } = await boot('fr-FR');
    const heard = jest.fn();
    cubit.addListener(heard);
    // The start from fr-FR is ur/UR and index 7 gives ur/ur. The states are compared by country as
    // well, so this counts as a change.
    cubit.switchLanguage(7);
    expect(cubit.locale).toEqual({ languageCode: 'ur', countryCode: 'ur' });
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('after removeShared the running language stays while the stored one is gone', async () => {
    const { cubit, store } = await boot('en-US');
    cubit.switchLanguage(1);
    // Clearing empties the store only; the holder keeps its locale in a field of its own.
    GetSharedData.removeShared();
    expect(cubit.languageCode).toBe('ar');
    expect(stored(store)).toBeUndefined();
  });
});

describe('catalogue', () => {
  it('goes by the language code and refuses others', () => {
    expect(lookupAppLocalizations({ languageCode: 'ur', countryCode: 'ur' }).localeName).toBe('ur');
    expect(lookupAppLocalizations({ languageCode: 'ar', countryCode: 'SA' }).appTitle).toBe('السائق Rovena');
    expect(() => lookupAppLocalizations({ languageCode: 'fr', countryCode: 'FR' })).toThrow(
      'AppLocalizations.delegate failed to load unsupported locale',
    );
  });
});
