import { useEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import type { ColumnMoves } from './columnInput';

export type { ColumnMoves } from './columnInput';

/** The distance of scrolling that turns the column by one item. */
const WHEEL_STEP = 40;

/**
 * In a browser a column also turns with the mouse wheel, and with the arrow,
 * page and Home/End keys once it has the focus (a tab stop of its own).
 */
export function useColumnInput(ref: RefObject<View | null>, control: { readonly moves: ColumnMoves }): void {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    let pending = 0;
    const onWheel = (event: WheelEvent) => {
      event.preventDefault();
      pending += event.deltaMode === 0 ? event.deltaY : event.deltaY * WHEEL_STEP;
      const steps = Math.trunc(pending / WHEEL_STEP);
      if (steps !== 0) {
        pending -= steps * WHEEL_STEP;
        control.moves.step(steps);
      }
    };
    const KEYS: Record<string, () => void> = {
      ArrowUp: () => control.moves.step(-1),
      ArrowDown: () => control.moves.step(1),
      PageUp: () => control.moves.step(-5),
      PageDown: () => control.moves.step(5),
      Home: () => control.moves.toEnd('first'),
      End: () => control.moves.toEnd('last'),
    };
    const onKey = (event: KeyboardEvent) => {
      const move = KEYS[event.key];
      if (!move) return;
      event.preventDefault();
      move();
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    node.addEventListener('keydown', onKey);
    return () => {
      node.removeEventListener('wheel', onWheel);
      node.removeEventListener('keydown', onKey);
    };
  }, [ref, control]);
}
