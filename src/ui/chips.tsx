import type { ReactNode } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useDirection } from '@/i18n/useL10n';
import { makeStyles } from '@/theme/makeStyles';

import { AppText } from './AppText';
import { MIN_TOUCH } from './touch';

/**
 * A row of chips that scrolls sideways when they do not fit. The direction is set on the row itself:
 * react-native-web lays a horizontal scroller's content out by it, so right to left starts at the right.
 */
export function ChipRow({ testID, children }: { testID?: string; children: ReactNode }) {
  const styles = useStyles();
  const direction = useDirection();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      testID={testID}
      style={[styles.scroller, { direction }]}
      contentContainerStyle={styles.row}
    >
      {children}
    </ScrollView>
  );
}

/** A rounded text button of at least 44 points, named by its text. */
export function Chip({ text, onPress, testID }: { text: string; onPress: () => void; testID?: string }) {
  const styles = useStyles();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      testID={testID}
      style={styles.touch}
    >
      {({ pressed }) => (
        <View style={[styles.chip, pressed && styles.pressed]}>
          <AppText style={styles.text} numberOfLines={1}>
            {text}
          </AppText>
        </View>
      )}
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  // A scroller grows to fill its column by default; the row is as tall as its chips.
  scroller: { flexGrow: 0, flexShrink: 0 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 10, paddingTop: 4 },
  touch: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH, justifyContent: 'center' },
  chip: {
    minHeight: 36,
    paddingHorizontal: 14,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: t.palette.primaryColor,
    backgroundColor: t.palette.nonaryColor,
    justifyContent: 'center',
  },
  pressed: { backgroundColor: t.palette.veryLightGrey },
  text: { color: t.palette.primaryColor, fontSize: 14, fontWeight: '500' },
}));
