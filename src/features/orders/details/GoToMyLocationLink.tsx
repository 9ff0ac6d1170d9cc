/*
 * Lays out one row of an order's details, with a caption facing a link, and leaves what a press
 * does to the caller. Fixed looks sit in the style sheet, while lengths that depend on the screen
 * are worked out at render and merged over it.
 */
import { MaterialIcons } from '@/ui/icons';
import type { ComponentProps } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/LightTheme';
import { fontFamily } from '@/theme/fonts';
import { useSizing } from '@/theme/sizing';
import { touchArea } from '@/ui/touch';

export interface GoToMyLocationLinkProps {
  label: string;
  onPress: () => void;
  icon: ComponentProps<typeof MaterialIcons>['name'];
  /**
   * Shown as the link's text and read aloud after the label; it is never opened as an address
   * here.
   */
  link: string;
  /**
   * Names the row; the link gets the same name with "-link" added, or none when this is absent.
   */
  testID?: string;
}

/** A label at the start and, at the end, a tappable icon and link text. */
export function GoToMyLocationLink({ label, onPress, icon, link, testID }: GoToMyLocationLinkProps) {
  const { w, h, sp } = useSizing();
  return (
    <View style={[styles.row, { marginVertical: h(1) }]} testID={testID}>
      <Text style={[styles.label, { fontSize: sp(11) }]}>{label}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={`${label}: ${link}`}
        onPress={onPress}
        style={[styles.link, touchArea(20)]}
        testID={testID && `${testID}-link`}
      >
        <MaterialIcons name={icon} size={20} color={palette.primaryColor} />
        <View style={{ width: w(2) }} />
        <Text style={[styles.linkText, { fontSize: sp(10) }]}>{link}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Only the label may shrink, so a long one wraps and the link keeps its full width.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  label: { color: palette.primaryColor, fontFamily: fontFamily('500'), fontWeight: '500', flexShrink: 1 },
  link: { flexDirection: 'row', alignItems: 'center' },
  linkText: {
    color: palette.primaryColor,
    fontFamily: fontFamily('700'),
    fontWeight: '700',
    textDecorationLine: 'underline',
  },
});
