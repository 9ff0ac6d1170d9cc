/*
 * Draws a piece of text through AppText with defaults for size, weight, colour and alignment. The
 * reading direction is needed only to turn start and end into a physical side.
 */
import type { StyleProp, TextStyle } from 'react-native';

import { useDirection } from '@/i18n/useL10n';
import { useTheme } from '@/theme/ThemeContext';

import { AppText } from './AppText';
import { textAlignFor } from './direction';

export type TextWidgetAlign = 'center' | 'start' | 'end' | 'justify';

export interface TextWidgetProps {
  text: string;
  /** Logical pixels; 15 when not given. */
  size?: number;
  weight?: TextStyle['fontWeight'];
  color?: string;
  /** Start and end follow the language's reading direction. */
  align?: TextWidgetAlign;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
}

export function TextWidget({
  text,
  size = 15,
  weight = '700',
  color,
  align = 'center',
  numberOfLines,
  style,
  testID,
}: TextWidgetProps) {
  const t = useTheme();
  const direction = useDirection();
  // Center and justify pass through unchanged; start becomes right in a right-to-left language
  // such as Arabic.
  const textAlign = align === 'start' || align === 'end' ? textAlignFor(direction, align) : align;
  // The caller's style comes last, so it overrides the props above it, textAlign included.
  return (
    <AppText
      numberOfLines={numberOfLines}
      ellipsizeMode={numberOfLines ? 'tail' : undefined}
      testID={testID}
      style={[{ fontSize: size, fontWeight: weight, color: color ?? t.material.black, textAlign }, style]}
    >
      {text}
    </AppText>
  );
}
