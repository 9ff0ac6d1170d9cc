import type { Metrics } from 'react-native-safe-area-context';

/** A phone with a notch and a home indicator, as the safe-area provider reports it. */
export const PHONE_WITH_NOTCH: Metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  // The device's insets are physical sides, not a style.
  // eslint-disable-next-line local/no-physical-sides
  insets: { top: 47, bottom: 34, left: 0, right: 0 },
};
