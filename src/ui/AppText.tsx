import {
  Animated,
  StyleSheet,
  Text,
  TextInput,
  type TextInputProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { useDirection } from '@/i18n/useL10n';
import { FONT_SCALE } from '@/platform/fontScale';
import { fontFace, weightOf, type FontWeight } from '@/theme/fonts';

import { textAlignFor } from './direction';

const isWeight = (value: unknown): value is FontWeight =>
  value === '400' || value === '500' || value === '700';

/**
 * The one way a face is chosen: from a weight and the current writing
 * direction, at draw time (phones do not synthesise a weight from fontWeight,
 * and a face picked when a module loads misses a language switch). Styles
 * name a fontWeight; these parts add the face.
 */
export function useFontFace(weight: FontWeight | TextProps['style']): string {
  const direction = useDirection();
  const w = isWeight(weight) ? weight : weightOf(StyleSheet.flatten(weight)?.fontWeight);
  return fontFace(w, direction);
}

/** The text size the reader asked for, where the platform does not apply it itself (the web build). */
function scaled(style: TextProps['style']): TextStyle | null {
  if (FONT_SCALE === 1) return null;
  const flat = StyleSheet.flatten(style) ?? {};
  // React Native Web draws unsized text at 14.
  const out: TextStyle = { fontSize: (typeof flat.fontSize === 'number' ? flat.fontSize : 14) * FONT_SCALE };
  if (typeof flat.lineHeight === 'number') out.lineHeight = flat.lineHeight * FONT_SCALE;
  return out;
}

/** React Native's Text in the bundled face. Features draw text with this or TextWidget. */
export function AppText({ style, ...props }: TextProps) {
  const fontFamily = useFontFace(style);
  return <Text {...props} style={[style, { fontFamily }, scaled(style)]} />;
}

/** An animated Text (a colour that follows an animation) in the bundled face. */
export function AnimatedAppText({ style, ...props }: Animated.AnimatedProps<TextProps>) {
  const fontFamily = useFontFace(style as TextProps['style']);
  return <Animated.Text {...props} style={[style, { fontFamily }, scaled(style as TextProps['style'])]} />;
}

/**
 * React Native's TextInput in the bundled face, aligned and written in the
 * language's direction (phones align an input by its content unless told).
 * A browser's input is as wide as twenty letters of its face at the least, and
 * in the Arabic face that is wider than a phone's row, so it may shrink to fit.
 */
export function AppTextInput({ style, ...props }: TextInputProps) {
  const direction = useDirection();
  const fontFamily = useFontFace(style);
  return (
    <TextInput
      {...props}
      style={[
        { minWidth: 0, textAlign: textAlignFor(direction), writingDirection: direction },
        style,
        { fontFamily },
        scaled(style as TextProps['style']),
      ]}
    />
  );
}
