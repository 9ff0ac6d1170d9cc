/*
 * Checks the phone's position watch against a mocked expo-location: the options it passes on, the
 * coordinates it hands over, and the cases that must end in null instead of an error. The
 * permission answer outlives a single createLocation call, so it is reset before each test.
 */
import * as ExpoLocation from 'expo-location';

import { createLocation, resetLocationPermissionForTests } from './location';
import type { DevicePosition } from './types';

jest.mock('expo-location', () => ({
  Accuracy: { BestForNavigation: 6 },
  requestForegroundPermissionsAsync: jest.fn(),
  watchPositionAsync: jest.fn(),
}));

const expo = ExpoLocation as jest.Mocked<typeof ExpoLocation>;

describe('phone location', () => {
  beforeEach(() => {
    resetLocationPermissionForTests();
    jest.clearAllMocks();
    // Set again each time because clearAllMocks keeps implementations, and the last test makes
    // this one reject.
    expo.watchPositionAsync.mockResolvedValue({ remove: jest.fn() });
  });

  it('watches at navigation accuracy with a 1 m filter, no minimum time, and hands over the coordinates', async () => {
    expo.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
    const seen: DevicePosition[] = [];
    const watch = await createLocation().watchPosition((p) => seen.push(p));
    expect(watch).not.toBeNull();
    // The second argument is the callback given to the library; the test calls it below to play
    // the part of a new position.
    const [options, callback] = expo.watchPositionAsync.mock.calls[0]!;
    expect(options).toEqual({
      accuracy: ExpoLocation.Accuracy.BestForNavigation,
      distanceInterval: 1,
      timeInterval: 0,
    });
    // altitude and timestamp are extra on purpose: only latitude and longitude may reach the
    // listener.
    callback({ coords: { latitude: 24.5, longitude: 46.25, altitude: 600 }, timestamp: 1 } as never);
    expect(seen).toEqual([{ latitude: 24.5, longitude: 46.25 }]);
  });

  it('asks once per run; after a refusal nothing is watched and nobody is asked again', async () => {
    expo.requestForegroundPermissionsAsync.mockResolvedValue({ granted: false } as never);
    const location = createLocation();
    expect(await location.watchPosition(() => undefined)).toBeNull();
    // The second call must reuse the first refusal, which the request count of one confirms.
    expect(await location.watchPosition(() => undefined)).toBeNull();
    expect(expo.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(expo.watchPositionAsync).not.toHaveBeenCalled();
  });

  it('location services off: no watch, and no error', async () => {
    expo.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as never);
    // Permission is granted here, so the null comes from the failed watch itself and not from a
    // refusal.
    expo.watchPositionAsync.mockRejectedValue(new Error('Location services are disabled'));
    await expect(createLocation().watchPosition(() => undefined)).resolves.toBeNull();
  });
});
