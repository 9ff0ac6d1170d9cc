/*
 * Checks the readiness model as a pure function: an input record goes in, and items with their
 * lines and fixes come out, with no screen or device involved. One record in which all is well
 * serves as the base, and a case overrides only the fields it is about. A case therefore shows
 * both that its own item turns bad and that the others do not react.
 */
import { AppLocalizationsEn } from '@/i18n/en';
import { withSignedInTexts } from '@/i18n/signedInL10n';

import { allWell, clock, readinessItems, type ReadinessInput } from './readiness';

/**
 * Built in local time and read back by clock in local time, so the expected HH:mm holds in
 * whichever zone the tests run.
 */
const at = (hh: number, mm: number) => new Date(2026, 11, 21, hh, mm).getTime();

/**
 * The two connections start a minute apart, so a reading taken from the wrong one would show as a
 * wrong time.
 */
const good: ReadinessInput = {
  locationAllowed: true,
  lastPositionAt: at(9, 41),
  orders: { state: 'connected', since: at(9, 30) },
  liveLocation: { state: 'connected', since: at(9, 31) },
  push: { enabled: true, allowed: true, hasToken: true },
  receiving: true,
  pausedUntil: null,
  version: '1.0.0',
  build: '7',
  backendAnswering: true,
  canOpenSettings: true,
};

/**
 * Indexes the items by key so a case can pick one by name.
 */
const check = (input: ReadinessInput) =>
  Object.fromEntries(readinessItems(input, withSignedInTexts(AppLocalizationsEn)).map((i) => [i.key, i]));

it('all good: every item green, with its plain lines and no fix to offer', () => {
  const items = check(good);
  expect(allWell(Object.values(items))).toBe(true);
  expect(Object.values(items).filter((i) => i.fix)).toEqual([]);
  expect(items.location!.lines).toEqual(['The app may use your location.', 'Last position sent at 09:41']);
  expect(items.orders!.lines).toEqual(['Connected since 09:30']);
  expect(items.app!.lines).toEqual(['Version 1.0.0 (7)', 'The server is answering.']);
});

describe('each item turns amber on its own fault, says why, and offers what fixes it', () => {
  // The columns are the case, the changed fields, the key of the bad item, its lines in order and
  // the kind of fix, undefined where there is no button. The spread below is shallow, so a case
  // that changes push or a connection must give the whole object.
  it.each<[string, Partial<ReadinessInput>, string, string[], string | undefined]>([
    [
      'location refused',
      { locationAllowed: false, lastPositionAt: null },
      'location',
      ['Location is not allowed: the platform cannot follow you.', 'No position sent yet.'],
      'openSettings',
    ],
    [
      'the new-order connection dropped',
      { orders: { state: 'reconnecting', since: at(10, 2) } },
      'orders',
      ['Reconnecting since 10:02'],
      undefined,
    ],
    [
      'the location connection not started',
      { liveLocation: { state: 'stopped', since: null } },
      'liveLocation',
      ['Not started yet: open the home tab.'],
      undefined,
    ],
    [
      'notifications refused',
      { push: { enabled: true, allowed: false, hasToken: true } },
      'push',
      ['Notifications are not allowed.', 'This device has a push address.'],
      'openSettings',
    ],
    [
      'no push address',
      { push: { enabled: true, allowed: true, hasToken: false } },
      'push',
      ['Notifications are allowed.', 'This device has no push address yet.'],
      undefined,
    ],
    [
      'paused for a window',
      { receiving: false, pausedUntil: '15:05' },
      'receiving',
      ['Paused until 15:05'],
      'turnOn',
    ],
    [
      'paused, window not saved',
      { receiving: false },
      'receiving',
      ['Paused: no new requests reach you.'],
      'turnOn',
    ],
    [
      'the backend down',
      { backendAnswering: false },
      'app',
      ['Version 1.0.0 (7)', 'The server is not answering.'],
      'tryAgain',
    ],
  ])('%s', (_case, change, key, lines, fix) => {
    const items = check({ ...good, ...change });
    const bad = Object.values(items).filter((i) => !i.ok);
    // The full list of bad keys is compared, so a change that also upset a second item would fail.
    expect(bad.map((i) => i.key)).toEqual([key]);
    expect(items[key]!.lines).toEqual(lines);
    expect(items[key]!.fix?.kind).toBe(fix);
  });
});

// With push disabled the item is good whatever its other two values are, and the server's item
// turns bad only on false, so null passes.
it.each<[string, Partial<ReadinessInput>]>([
  ['a build without push', { push: { enabled: false, allowed: null, hasToken: null } }],
  ['nothing asked of the server yet', { backendAnswering: null }],
])('%s is no fault', (_case, change) => {
  expect(allWell(readinessItems({ ...good, ...change }, withSignedInTexts(AppLocalizationsEn)))).toBe(true);
});

it('offers no settings button where the system has no settings page', () => {
  // The item still needs attention here; it only loses its button.
  expect(check({ ...good, locationAllowed: false, canOpenSettings: false }).location!.fix).toBeUndefined();
});

it('clock writes 24-hour HH:mm', () => {
  // Five past midnight tests the padding of both parts, and 15:05 would read 03:05 on a 12-hour
  // clock.
  expect([clock(at(0, 5)), clock(at(15, 5))]).toEqual(['00:05', '15:05']);
});
