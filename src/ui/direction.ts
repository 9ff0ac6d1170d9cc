import type { TextStyle } from 'react-native';

import type { Direction } from '@/i18n/language';

export type { Direction };

const NOT_MIRRORED: TextStyle = {};
const MIRRORED: TextStyle = { transform: [{ scaleX: -1 }] };

/**
 * Icons that point (back and forward arrows) are drawn for left to right; the
 * root direction does not flip glyphs, so right to left turns them here.
 */
export const mirrored = (direction: Direction): TextStyle => (direction === 'rtl' ? MIRRORED : NOT_MIRRORED);

/**
 * The physical alignment of a reading side. Without I18nManager's RTL mode
 * 'left' and 'right' are never swapped for us, and phones align a text by its
 * content unless told, so inputs and start-aligned texts take this value.
 */
export function textAlignFor(direction: Direction, side: 'start' | 'end' = 'start'): 'left' | 'right' {
  const startIsLeft = direction === 'ltr';
  return (side === 'start') === startIsLeft ? 'left' : 'right';
}
