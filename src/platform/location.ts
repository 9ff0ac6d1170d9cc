import * as ExpoLocation from 'expo-location';

import { log } from './log';
import type { DeviceLocation } from './types';

/** One question per run: a refusal is remembered, so the user is not asked at every home visit. */
let permission: Promise<boolean> | null = null;

function askOnce(): Promise<boolean> {
  permission ??= ExpoLocation.requestForegroundPermissionsAsync().then(
    (answer) => answer.granted,
    () => false,
  );
  return permission;
}

export function resetLocationPermissionForTests(): void {
  permission = null;
}

export function createLocation(): DeviceLocation {
  return {
    async watchPosition(onPosition) {
      if (!(await askOnce())) return null;
      try {
        // The platform filters by distance itself. No minimum time: on Android expo-location
        // would otherwise hold updates 500 ms apart (iOS has no such setting).
        return await ExpoLocation.watchPositionAsync(
          { accuracy: ExpoLocation.Accuracy.BestForNavigation, distanceInterval: 1, timeInterval: 0 },
          ({ coords }) => onPosition({ latitude: coords.latitude, longitude: coords.longitude }),
        );
      } catch (error) {
        log.debug('the position watch did not start', error);
        // Location services off, or the watch refused: no positions, and nothing to tell.
        return null;
      }
    },
  };
}
