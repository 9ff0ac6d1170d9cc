import type { ViewStyle } from 'react-native';

/** The smallest touch area a thumb hits reliably, in points. */
export const MIN_TOUCH = 44;

/**
 * Grows a pressable's touch area to at least 44 × 44 around a drawn part of the given size:
 * transparent padding, taken back by an equal negative margin so the layout does not move.
 * (hitSlop would do it on phones only; the web build ignores it.)
 */
export function touchArea(drawnHeight: number, drawnWidth: number = MIN_TOUCH): ViewStyle {
  const v = Math.max(0, Math.ceil((MIN_TOUCH - drawnHeight) / 2));
  const h = Math.max(0, Math.ceil((MIN_TOUCH - drawnWidth) / 2));
  return { paddingVertical: v, marginVertical: -v, paddingHorizontal: h, marginHorizontal: -h };
}
