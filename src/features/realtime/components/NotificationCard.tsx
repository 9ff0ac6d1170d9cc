import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/i18n/useL10n';
import { materialColors, palette, shadows, surfaceColors } from '@/theme/LightTheme';
import { useSizing } from '@/theme/sizing';
import { TextWidget } from '@/ui';

export interface NotificationCardProps {
  title?: string;
  body?: string;
  time?: string;
  seen?: number;
  onPress(): void;
  testID?: string;
}

/** One notification: white until seen, then transparent. */
export function NotificationCard({ title, body, time, seen, onPress, testID }: NotificationCardProps) {
  const l10n = useL10n();
  const { w, h, sp } = useSizing();
  const isSeen = seen === 1;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: isSeen }}
      onPress={onPress}
      testID={testID}
      style={[
        styles.card,
        { borderRadius: h(1.8), backgroundColor: isSeen ? surfaceColors.transparent : materialColors.white },
      ]}
    >
      <View style={{ marginHorizontal: w(2.5), marginVertical: h(2) }}>
        <View style={styles.row}>
          <View style={styles.title}>
            <TextWidget text={title ?? ''} size={sp(11)} color={palette.primaryColor} align="start" />
          </View>
          <TextWidget
            text={l10n.ltr(time ?? '')}
            size={sp(9)}
            weight="400"
            color={palette.quinaryColor}
            align="end"
          />
        </View>
        <View style={[styles.divider, { height: h(3) }]}>
          <View style={[styles.line, { marginEnd: w(10) }]} />
        </View>
        <TextWidget
          text={body ?? ''}
          size={sp(10)}
          weight="400"
          color={palette.tertiaryColor}
          align="start"
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // Elevation 1.5 in the one shadow syntax phones (new architecture) and the web both draw.
  card: { boxShadow: shadows.card },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  title: { flex: 1 },
  divider: { justifyContent: 'center' },
  line: { height: 1, backgroundColor: surfaceColors.hairline },
});
