/*
 * Draws one row with plain text at the start and an underlined link with an icon at the end. It
 * keeps no state of its own: the caller supplies the texts, the icon and the tap handler, and only
 * the icon and link part reacts to taps.
 */
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/i18n/useL10n';
import { palette } from '@/theme/LightTheme';
import { useSizing } from '@/theme/sizing';
import { AppText } from '@/ui/AppText';
import { MaterialIcons } from '@/ui/icons';
import { touchArea } from '@/ui/touch';

export interface GoToMyLocationLinkProps {
  label: string;
  onPress: () => void;
  /**
   * Derived from the props of MaterialIcons, so the accepted names stay in step with that
   * component.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * The visible link text, not an address: what a tap does is up to `onPress` alone.
   */
  link: string;
  /**
   * Set on the row, and with "-link" added on the tappable part: "map" gives "map" and "map-link".
   * Left out, neither part gets an id.
   */
  testID?: string;
}

/** A label at the start and, at the end, a tappable icon and link text. */
export function GoToMyLocationLink({ label, onPress, icon, link, testID }: GoToMyLocationLinkProps) {
  const l10n = useL10n();
  const { w, h, sp } = useSizing();
  return (
    <View style={[styles.row, { marginVertical: h(1) }]} testID={testID}>
      <AppText style={[styles.label, { fontSize: sp(11) }]}>{label}</AppText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={l10n.spoken(label, link)}
        onPress={onPress}
        style={[styles.link, touchArea(20)]}
        testID={testID && `${testID}-link`}
      >
        <MaterialIcons name={icon} size={20} color={palette.primaryColor} />
        <View style={{ width: w(2) }} />
        <AppText style={[styles.linkText, { fontSize: sp(10) }]}>{link}</AppText>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { color: palette.primaryColor, fontWeight: '500', flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: {
    color: palette.primaryColor,
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
});
