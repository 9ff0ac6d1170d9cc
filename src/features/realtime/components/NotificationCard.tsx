/*
 * Draws one inbox notification as a pressable card: title and time share the top row, a hairline
 * parts them from the body, and a press goes to the caller through `onPress`. The card keeps no
 * state of its own, so it looks seen only once the caller passes a changed `seen`.
 */
import { Pressable, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { TextWidget } from '@/ui/TextWidget';

export interface NotificationCardProps {
  /**
   * An absent title, body or time is drawn as an empty string, so the row and the divider stay in
   * place.
   */
  title?: string;
  body?: string;
  time?: string;
  seen?: number;
  onPress(): void;
  testID?: string;
}

/** One notification: white until seen, then transparent. */
export function NotificationCard({ title, body, time, seen, onPress, testID }: NotificationCardProps) {
  const l10n = useSignedInL10n();
  const t = useTheme();
  const { sp } = t;
  const styles = useStyles();
  // Only 1 counts as seen: 0, another number or an absent value leaves the card white and
  // unselected for accessibility.
  const isSeen = seen === 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSeen }}
      onPress={onPress}
      testID={testID}
      style={[styles.card, isSeen ? styles.seen : styles.unseen]}
    >
      <View style={styles.inner}>
        <View style={styles.row}>
          <View style={styles.title}>
            <TextWidget text={title ?? ''} size={sp(11)} color={t.primaryColor} align="start" />
          </View>
          <TextWidget
            text={l10n.ltr(time ?? '')}
            size={sp(9)}
            weight="400"
            color={t.quinaryColor}
            align="end"
          />
        </View>
        <View style={styles.divider}>
          <View style={styles.line} />
        </View>
        <TextWidget text={body ?? ''} size={sp(10)} weight="400" color={t.tertiaryColor} align="start" />
      </View>
    </Pressable>
  );
}

/**
 * The title's `flex: 1` gives it the width the time leaves.
 */
const useStyles = makeStyles((t) => ({
  // Elevation 1.5 in the one shadow syntax phones (new architecture) and the web both draw.
  card: { boxShadow: t.shadows.card, borderRadius: t.h(1.8) },
  seen: { backgroundColor: t.surfaces.transparent },
  unseen: { backgroundColor: t.material.white },
  inner: { marginHorizontal: t.w(2.5), marginVertical: t.h(2) },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1 },
  divider: { justifyContent: 'center', height: t.h(3) },
  line: { height: 1, backgroundColor: t.surfaces.hairline, marginEnd: t.w(10) },
}));
