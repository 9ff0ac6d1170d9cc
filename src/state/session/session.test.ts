/*
 * Checks how session values are read, written and persisted, using fake plain and protected
 * storages. Each test calls start, which loads a PreferencesStore from both fakes and hands it to
 * the service, so GetSharedData and the returned store see the same values. Writes are readable at
 * once but reach the fakes later, so tests await store.flush() before looking at stored data.
 */
import { createFakePlatform } from '@/platform/testing/fakes';
import { beginRun } from '@/state/AppServices';

import { GetSharedData } from './GetSharedData';
import { PreferencesStore } from './PreferencesStore';
import { SharedPreferenceService } from './SharedPreferenceService';

/**
 * The two seeds differ in form: plain values are JSON text, so a string carries its own quotes
 * ('"ar_SA"'), while protected values are raw ('T').
 */
async function start(plain: Record<string, string> = {}, secure: Record<string, string> = {}) {
  beginRun();
  const platform = createFakePlatform({ plain, secure });
  const store = await PreferencesStore.load(platform.keyValueStorage, platform.protectedStorage);
  // The result can be dropped because the constructor keeps the store: a later call without
  // arguments returns an instance that holds it.
  new SharedPreferenceService(store);
  await GetSharedData.init();
  return { platform, store };
}

describe('session store', () => {
  it('starts empty on a new device: texts read "", integers none', async () => {
    const { store } = await start();
    expect(GetSharedData.getString('token')).toBe('');
    expect(GetSharedData.getString('t-type')).toBe('');
    expect(store.getInt('isfirstLogin')).toBeUndefined();
  });

  it('serves a read right after a write, before the device has it, and then persists in order', async () => {
    const { platform, store } = await start();
    // While held, the fake records no write, so the reads below can only be served from memory.
    platform.keyValueStorage.hold();
    GetSharedData.setString('token', 'T1');
    GetSharedData.setString('full_name', 'Sami');
    GetSharedData.setInt('isfirstLogin', 1);
    GetSharedData.setString('full_name', 'Sami Ali');
    GetSharedData.setBool('switch-Requests', false);

    expect(GetSharedData.getString('token')).toBe('T1');
    expect(GetSharedData.getString('full_name')).toBe('Sami Ali');
    expect(store.getInt('isfirstLogin')).toBe(1);
    expect(store.getBool('switch-Requests')).toBe(false);
    expect(platform.keyValueStorage.writes).toEqual([]);

    platform.keyValueStorage.release();
    await store.flush();
    // Both writes of full_name appear, in call order and not merged into the last one. The token
    // is absent because it goes to protected storage.
    expect(platform.keyValueStorage.writes).toEqual([
      { op: 'set', key: 'full_name', value: '"Sami"' },
      { op: 'set', key: 'isfirstLogin', value: '1' },
      { op: 'set', key: 'full_name', value: '"Sami Ali"' },
      { op: 'set', key: 'switch-Requests', value: 'false' },
    ]);
  });

  it('keeps the token in protected storage only, and reads it back after a restart', async () => {
    const first = await start();
    GetSharedData.setString('token', 'secret-token');
    GetSharedData.setInt('userId', 42);
    await first.store.flush();
    expect(first.platform.protectedStorage.data.get('token')).toBe('secret-token');
    expect([...first.platform.keyValueStorage.data.keys()]).toEqual(['userId']);

    // Fresh fakes seeded with copies of the first run's data stand in for the restart.
    await start(
      Object.fromEntries(first.platform.keyValueStorage.data),
      Object.fromEntries(first.platform.protectedStorage.data),
    );
    expect(GetSharedData.getString('token')).toBe('secret-token');
    expect(GetSharedData.getInt('userId')).toBe(42);
  });

  it('ignores a token left in plain storage and removes it', async () => {
    // Protected storage is empty here, so the plain copy is the only token that could be returned.
    const { platform, store } = await start({ token: '"leaked"' });
    expect(GetSharedData.getString('token')).toBe('');
    await store.flush();
    expect(platform.keyValueStorage.data.has('token')).toBe(false);
  });

  it('reads a value of another type as absent', async () => {
    // In turn: a string where an integer is asked for, a fraction, a number where a text is asked
    // for, and text that does not parse.
    const { store } = await start({ isfirstLogin: '"1"', userId: '4.5', full_name: '7', junk: 'not json' });
    expect(store.getInt('isfirstLogin')).toBeUndefined();
    expect(store.getInt('userId')).toBeUndefined();
    expect(GetSharedData.getString('full_name')).toBe('');
    expect(GetSharedData.getString('junk')).toBe('');
  });

  it('removeShared clears both stores at once', async () => {
    const { platform, store } = await start({ Locale: '"ar_SA"', isfirstLogin: '1' }, { token: 'T' });
    // Not awaited: the reads below must already be blank, and flush then carries the removal to
    // both fakes.
    GetSharedData.removeShared();
    expect(GetSharedData.getString('token')).toBe('');
    expect(GetSharedData.getString('Locale')).toBe('');
    await store.flush();
    expect(platform.keyValueStorage.data.size).toBe(0);
    expect(platform.protectedStorage.data.size).toBe(0);
  });

  it('constructing the service again gives the one instance', async () => {
    const { store } = await start();
    expect(new SharedPreferenceService()).toBe(new SharedPreferenceService());
    // The instance still holds the store that start passed in.
    expect(new SharedPreferenceService().store).toBe(store);
  });
});
