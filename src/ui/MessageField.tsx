/*
 * Draws a multiline text field whose text is held by the caller: each edit goes out through
 * `onChangeText` and must come back as `value` to stay.
 */
import { StyleSheet, TextInput, type StyleProp, type TextStyle } from 'react-native';

import { useDirection } from '@/i18n/useL10n';
import { fontFamily } from '@/theme/fonts';
import { materialColors, palette } from '@/theme/LightTheme';

import { textAlignFor } from './direction';

export interface MessageFieldProps {
  value: string;
  /**
   * Serves as placeholder and accessible name, so the field keeps its name once typed text hides
   * the placeholder.
   */
  hint: string;
  onChangeText(text: string): void;
  testID?: string;
  style?: StyleProp<TextStyle>;
}

/** A borderless, growing text input whose alignment and direction follow the language. */
export function MessageField({ value, hint, onChangeText, testID, style }: MessageFieldProps) {
  const direction = useDirection();
  return (
    <TextInput
      testID={testID}
      value={value}
      placeholder={hint}
      accessibilityLabel={hint}
      placeholderTextColor={materialColors.grey600}
      onChangeText={onChangeText}
      multiline
      style={[styles.field, { textAlign: textAlignFor(direction), writingDirection: direction }, style]}
    />
  );
}

/**
 * Height runs from 44 to 120; `style` comes last in the field's list and can override these
 * values.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    paddingVertical: 10,
    paddingHorizontal: 8,
    fontFamily: fontFamily('400'),
    fontSize: 15,
    color: palette.primaryColor,
  },
});
