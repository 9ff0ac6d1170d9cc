import { distanceMetres } from '@/platform/greatCircle';
import type { DevicePosition } from '@/platform/types';

import { parseCoordinate } from './MapUtils';

const inRange = (value: number, limit: number) => Number.isFinite(value) && Math.abs(value) <= limit;

/**
 * How far the order's pick-up point is from the device, in km; undefined
 * without a position, or when either point does not read as coordinates.
 */
export function pickUpDistanceKm(
  from: DevicePosition | null,
  latitude: string | undefined,
  longitude: string | undefined,
): number | undefined {
  if (!from || !inRange(from.latitude, 90) || !inRange(from.longitude, 180)) return undefined;
  const lat = parseCoordinate(latitude, 90);
  const lng = parseCoordinate(longitude, 180);
  if (lat === undefined || lng === undefined) return undefined;
  return distanceMetres(from, { latitude: lat, longitude: lng }) / 1000;
}
