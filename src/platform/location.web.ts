import { distanceMetres } from './greatCircle';
import type { DeviceLocation, DevicePosition } from './types';

/** Browsers deliver every fix, moved or not: the 1 m filter of the phones is applied here. */
export const MIN_DISTANCE_METRES = 1;

/** Passes the first position, then only those at least the distance from the last one passed. */
export function distanceFilter(
  onPosition: (position: DevicePosition) => void,
  minMetres = MIN_DISTANCE_METRES,
): (position: DevicePosition) => void {
  let last: DevicePosition | null = null;
  return (position) => {
    if (last && distanceMetres(last, position) < minMetres) return;
    last = position;
    onPosition(position);
  };
}

/** A refusal is final for the run, as on phones. */
let refused = false;

export function resetLocationPermissionForTests(): void {
  refused = false;
}

const PERMISSION_DENIED = 1;

export function createLocation(): DeviceLocation {
  return {
    async watchPosition(onPosition, onRefused) {
      const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
      if (refused || !geolocation) return null;
      const pass = distanceFilter(onPosition);
      let watchId: number | null = null;
      const stop = () => {
        if (watchId !== null) geolocation.clearWatch(watchId);
        watchId = null;
      };
      // The browser asks the user itself, at the first watch.
      watchId = geolocation.watchPosition(
        ({ coords }) => {
          if (watchId !== null) pass({ latitude: coords.latitude, longitude: coords.longitude });
        },
        (error) => {
          // Unavailable or timed out: the browser keeps trying. Refused: nothing more is asked.
          if (error.code === PERMISSION_DENIED) {
            refused = true;
            stop();
            onRefused?.();
          }
        },
        { enableHighAccuracy: true, maximumAge: 0 },
      );
      return { remove: stop };
    },
  };
}
