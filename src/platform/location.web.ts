import type { DeviceLocation, DevicePosition } from './types';

/** Browsers deliver every fix, moved or not: the 1 m filter of the phones is applied here. */
export const MIN_DISTANCE_METRES = 1;

const EARTH_RADIUS_METRES = 6_371_008.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** Great-circle distance (haversine); exact enough at the metre scale. */
export function distanceMetres(a: DevicePosition, b: DevicePosition): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}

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
