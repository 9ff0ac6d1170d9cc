import type { RefObject } from 'react';

/**
 * Phones measure a box through its `onLayout`, which comes once the box is placed; nothing to watch here.
 * Returns whether the box's heights come from this hook (they do on the web build only).
 */
export function useBoxHeight(_box: RefObject<unknown>, _onHeight: (height: number) => void): boolean {
  return false;
}
