import type { DevicePosition } from './types';

/** The Earth's mean radius (IUGG). */
const EARTH_RADIUS_METRES = 6_371_008.8;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/**
 * Great-circle distance (haversine): exact enough at the metre scale of the
 * browser's movement filter and at the kilometres of an order card.
 */
export function distanceMetres(a: DevicePosition, b: DevicePosition): number {
  const dLat = radians(b.latitude - a.latitude);
  const dLon = radians(b.longitude - a.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(a.latitude)) * Math.cos(radians(b.latitude)) * Math.sin(dLon / 2) ** 2;
  // Rounding can carry h a hair past 1 for points at opposite ends of the Earth.
  return 2 * EARTH_RADIUS_METRES * Math.asin(Math.min(1, Math.sqrt(h)));
}
