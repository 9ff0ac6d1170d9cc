/*
 * Checks the pick-up distance against known lengths on the globe, then checks the inputs for which
 * it must give undefined rather than a number. Device positions go in as numbers and pick-up
 * points as text, the way orders carry them.
 */
import { pickUpDistanceKm } from './distance';

/**
 * The first case below repeats these two numbers as text, so change both together.
 */
const RIYADH = { latitude: 24.7136, longitude: 46.6753 };

describe('the distance to the pick-up', () => {
  // Each row ends with the expected kilometres and the allowed error. Half the globe's
  // circumference, about 20015.1 km, is the longest distance possible, which the last two rows
  // reach.
  it.each([
    ['the same point', RIYADH, '24.7136', '46.6753', 0, 1e-9],
    // Published great-circle distance between the two centres: 343.5 km.
    ['London to Paris', { latitude: 51.5074, longitude: -0.1278 }, '48.8566', '2.3522', 343.5, 0.5],
    // 0.2° of longitude on the equator, not the 359.8° the other way round.
    ['across the date line', { latitude: 0, longitude: 179.9 }, '0', '-179.9', 22.24, 0.01],
    ['pole to pole', { latitude: 90, longitude: 0 }, '-90', '0', 20015.1, 0.1],
    ['to the opposite point', { latitude: 0, longitude: 0 }, '0', '180', 20015.1, 0.1],
  ])('%s', (_what, from, lat, lng, km, tolerance) => {
    const got = pickUpDistanceKm(from, lat, lng);
    expect(got).toBeDefined();
    expect(Math.abs(got! - km)).toBeLessThanOrEqual(tolerance);
  });

  // The first three rows fail on the device's position, the others on the pick-up text. The limits
  // differ by axis: 90.5 is refused as a latitude, though it would pass as a longitude.
  it.each([
    ['no position yet', null, '24.7', '46.6'],
    ['a position that is no number', { latitude: Number.NaN, longitude: 46.6 }, '24.7', '46.6'],
    ['a position off the globe', { latitude: 24.7, longitude: 200 }, '24.7', '46.6'],
    ['no pick-up point (an on-site order)', RIYADH, undefined, undefined],
    ['only one coordinate', RIYADH, '24.7', undefined],
    ['a coordinate in words', RIYADH, 'abc', '46.6'],
    ['an exponent', RIYADH, '2.47e1', '46.6'],
    ['a latitude past the pole', RIYADH, '90.5', '46.6'],
    ['a longitude past the date line', RIYADH, '24.7', '180.1'],
    ['an empty text', RIYADH, '', '46.6'],
  ])('none for %s', (_what, from, lat, lng) => {
    expect(pickUpDistanceKm(from, lat, lng)).toBeUndefined();
  });
});
