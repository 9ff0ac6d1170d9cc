/*
 * Covers the way from two coordinate texts to the address handed to the system: writing numbers
 * into the query, reading texts strictly, and opening the result through a fake launcher that
 * records addresses.
 */
import { FakeLauncher } from '@/platform/testing/fakes';

import { MapUtils, mapSearchUrl, parseCoordinate } from './MapUtils';

const SEARCH = 'https://www.google.com/maps/search/?api=1&query=';

describe('map search address', () => {
  // Whole numbers gain ".0", negative zero loses its sign, and very small or large values are
  // written out in full, since an exponent must not reach the query.
  it.each([
    [24.7136, 46, '24.7136,46.0'],
    [24.7136, 46.6753, '24.7136,46.6753'],
    [-33.9, 151.2, '-33.9,151.2'],
    [0, -0, '0.0,0.0'],
    [21.4225, 39.82617, '21.4225,39.82617'],
    [0.1 + 0.2, 1e-7, '0.30000000000000004,0.0000001'],
    [-1e-7, 1e21, '-0.0000001,1000000000000000000000.0'],
  ])('%d, %d query %s', (lat, lng, query) => {
    expect(mapSearchUrl(lat, lng)).toBe(SEARCH + query);
  });
});

describe('coordinate texts', () => {
  it.each([
    ['24.7136', 24.7136],
    ['-90', -90],
    ['+21.5', 21.5],
    ['46.', 46],
  ])('%j reads as %d', (text, value) => {
    expect(parseCoordinate(text, 90)).toBe(value);
  });

  // `Number` alone would accept several of these, such as `0x10` as 16, `1e1` as 10 and the padded
  // texts. 90.5 is well formed but beyond the limit of 90.
  it.each([
    undefined,
    '',
    'abc',
    '24,7',
    '0x10',
    'Infinity',
    'NaN',
    '12abc',
    '90.5',
    '1e1',
    '2.47E1',
    ' 24.7 ',
    '24.7\n',
    '\t24.7',
    '24.7\u00a0',
  ])('%j is no latitude', (text) => {
    expect(parseCoordinate(text, 90)).toBeUndefined();
  });
});

describe('opening a point', () => {
  it('opens the search for the two texts, in latitude-longitude order', async () => {
    const launcher = new FakeLauncher();
    await MapUtils.openPoint(launcher, '24.7136', '46');
    expect(launcher.opened).toEqual([`${SEARCH}24.7136,46.0`]);
  });

  // One unusable coordinate is enough to stop before the launcher is called.
  it.each([
    ['a latitude that is no number', 'abc', '46.1'],
    ['an absent longitude', '24.7', undefined],
  ])('%s opens nothing', async (_what, lat, lng) => {
    const launcher = new FakeLauncher();
    await MapUtils.openPoint(launcher, lat, lng);
    expect(launcher.opened).toEqual([]);
  });

  it('a link the system refuses fails openMap, and openPoint says nothing', async () => {
    const launcher = new FakeLauncher();
    // False is how the launcher reports a refusal; `openMap` turns it into an error, which
    // `openPoint` catches and logs.
    jest.spyOn(launcher, 'openUrl').mockResolvedValue(false);
    await expect(MapUtils.openMap(launcher, 24.7, 46.7)).rejects.toThrow('Could not open the map.');
    await expect(MapUtils.openPoint(launcher, '24.7', '46.7')).resolves.toBeUndefined();
  });
});
