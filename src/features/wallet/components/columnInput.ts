import type { RefObject } from 'react';
import type { View } from 'react-native';

/** What a wheel column does with a step of the wheel or a key. */
export interface ColumnMoves {
  step(delta: number): void;
  toEnd(end: 'first' | 'last'): void;
}

/** Phones turn a column by dragging it (the column's own pan handlers); nothing more is needed. */
export function useColumnInput(
  _ref: RefObject<View | null>,
  _control: { readonly moves: ColumnMoves },
): void {}
