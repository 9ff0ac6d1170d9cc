import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { fontFamily, weightOf } from '@/theme/fonts';

/** The bundled face matching a style's weight: phones do not synthesise it from fontWeight. */
export function withBundledFace(style: StyleProp<TextStyle>): TextStyle {
  const flat = StyleSheet.flatten(style) ?? {};
  return { ...flat, fontFamily: fontFamily(weightOf(flat.fontWeight)) };
}
