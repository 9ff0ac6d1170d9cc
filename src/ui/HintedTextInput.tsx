import { View, type StyleProp, type TextInputProps, type TextStyle } from 'react-native';

import { useDirection } from '@/i18n/useL10n';
import { surfaceColors } from '@/theme/LightTheme';
import { makeStyles } from '@/theme/makeStyles';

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
 * end, so the hint is text of our own under the empty input, which gives the
 * field its height; the placeholder stays, unseen, for screen readers.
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
  const styles = useStyles();
  const direction = useDirection();
  const showHint = Boolean(hint) && !input.value;
  return (
    <View style={[styles.wrap, { minHeight }]}>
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
      <AppTextInput
        {...input}
        testID={testID}
        placeholder={hint}
        placeholderTextColor={surfaceColors.transparent}
        style={[style, showHint ? styles.overHint : null]}
      />
    </View>
  );
}

const useStyles = makeStyles(() => ({
  wrap: { flex: 1, justifyContent: 'center' },
  // While the hint shows, the input lies over it and the hint gives the height.
  overHint: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
}));
