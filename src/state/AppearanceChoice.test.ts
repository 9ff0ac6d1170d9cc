/*
 * Checks how the stored appearance and the phone's scheme together decide light or dark, and that
 * a new choice is saved and announced.
 */
import { boot } from '@/test/harness';

import { AppearanceChoice } from './AppearanceChoice';

describe('AppearanceChoice', () => {
  // Stored values are JSON text, so their quotes are part of the string. The phone's scheme
  // matters only in the `system` rows, where null counts as not dark.
  it.each([
    // stored, the phone's scheme, the choice read, dark
    [undefined, 'dark', 'light', false],
    ['"light"', 'dark', 'light', false],
    ['"dark"', 'light', 'dark', true],
    ['"dark"', null, 'dark', true],
    ['"system"', 'dark', 'system', true],
    ['"system"', 'light', 'system', false],
    ['"system"', null, 'system', false],
    // A value no version wrote reads as the default.
    ['"sepia"', 'dark', 'light', false],
  ] as const)('stored %s, phone %s: %s, dark %s', async (stored, scheme, choice, dark) => {
    // The first row must leave the key out entirely to stand for a phone with no choice yet.
    const booted = await boot({ plain: stored === undefined ? {} : { appearance: stored } });
    const appearance = booted.services.providers.get(AppearanceChoice);
    expect([appearance.choice, appearance.isDark(scheme)]).toEqual([choice, dark]);
  });

  it('keeps a choice under its own key and tells its listeners', async () => {
    const booted = await boot({});
    const appearance = booted.services.providers.get(AppearanceChoice);
    const heard = jest.fn();
    appearance.addListener(heard);
    appearance.choose('system');
    // Waits for pending writes, so the storage check below sees the new value.
    await booted.services.prefs.flush();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(booted.platform.keyValueStorage.data.get('appearance')).toBe('"system"');
  });
});
