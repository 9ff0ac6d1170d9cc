import { decimalText } from '@/i18n/digits';
import { log } from '@/platform/log';
import type { Launcher } from '@/platform/types';

/** The map service's search address; the query picks the point. */
const SEARCH = 'https://www.google.com/maps/search/';

/** The shortest plain decimal that reads back the same, whole numbers with ".0". */
export function coordinateText(value: number): string {
  const text = decimalText(value);
  return /^-?\d+$/.test(text) ? `${text}.0` : text;
}

export function mapSearchUrl(latitude: number, longitude: number): string {
  return `${SEARCH}?api=1&query=${coordinateText(latitude)},${coordinateText(longitude)}`;
}

// A plain decimal: no exponent, no padding, no hex, no "Infinity", nothing a number parser forgives.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** A coordinate text as degrees, or undefined when absent or not a number within `limit`. */
export function parseCoordinate(text: string | undefined, limit: 90 | 180): number | undefined {
  if (text === undefined) return undefined;
  if (!DECIMAL.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

export const MapUtils = {
  /** Hands a map search at the point to the system; fails when the system refuses it. */
  async openMap(launcher: Launcher, latitude: number, longitude: number): Promise<void> {
    if (!(await launcher.openUrl(mapSearchUrl(latitude, longitude)))) {
      throw new Error('Could not open the map.');
    }
  },

  /**
   * Opens the point given as two texts. A coordinate that is absent or no
   * number does nothing, and a refused link shows nothing either.
   */
  async openPoint(launcher: Launcher, latitude: string | undefined, longitude: string | undefined) {
    const lat = parseCoordinate(latitude, 90);
    const lng = parseCoordinate(longitude, 180);
    if (lat === undefined || lng === undefined) return;
    try {
      await MapUtils.openMap(launcher, lat, lng);
    } catch (error) {
      log.debug('the map did not open', error);
      // The system cannot open it; there is nothing to tell the provider.
    }
  },
};
