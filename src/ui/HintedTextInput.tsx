import { View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { useDirection } from '@/i18n/useL10n';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';

import { AppText, AppTextInput } from './AppText';
import { textAlignFor } from './direction';

export interface HintedTextInputProps extends Omit<TextInputProps, 'placeholder' | 'placeholderTextColor'> {
  hint?: string;
  hintColor: string;
  /** The hint's text style (size, face); its colour is `hintColor`. */
  hintStyle?: StyleProp<TextStyle>;
  /** The field's least height, with or without its hint. */
  minHeight?: number;
}

/**
 * A text input whose hint wraps. A placeholder is one line cut at the field's
 * end, so the hint is text of our own in the empty input's place, which gives
 * the field its height; the placeholder stays, unseen, for screen readers. The
 * hint is drawn over the input, letting touches through to it: an input lying
 * over the hint would stand over a text whose contrast then could not be judged.
 */
export function HintedTextInput({
  hint,
  hintColor,
  hintStyle,
  minHeight = 44,
  style,
  testID,
  ...input
}: HintedTextInputProps) {
  const t = useTheme();
  const styles = useStyles();
  const direction = useDirection();
  const showHint = Boolean(hint) && !input.value;
  return (
    <View style={[styles.wrap, { minHeight }]}>
      <AppTextInput
        {...input}
        testID={testID}
        placeholder={hint}
        placeholderTextColor={t.surfaces.transparent}
        style={[style, showHint ? styles.underHint : null]}
      />
      {showHint ? (
        <AppText
          aria-hidden
          pointerEvents="none"
          style={[hintStyle, { color: hintColor, textAlign: textAlignFor(direction) }]}
          testID={testID ? `${testID}-hint` : undefined}
        >
          {hint}
        </AppText>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles(() => ({
  wrap: { flex: 1, justifyContent: 'center' },
  // While the hint shows, the input fills the hint's place and the hint gives the height.
  underHint: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
}));
