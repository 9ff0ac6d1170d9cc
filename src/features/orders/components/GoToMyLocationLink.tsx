/*
 * Lays out one row with plain text at the start and a pressable icon and link at the end. It keeps
 * no state: what a press does is entirely the caller's callback.
 */
import type { ComponentProps } from 'react';
import { Pressable, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { MaterialIcons } from '@/ui/icons';
import { touchArea } from '@/ui/touch';

export interface GoToMyLocationLinkProps {
  label: string;
  onPress: () => void;
  /**
   * Taken from the icon component's own props, so a name the icon set lacks fails at type
   * checking.
   */
  icon: ComponentProps<typeof MaterialIcons>['name'];
  link: string;
  testID?: string;
}

/** A label at the start and, at the end, a tappable icon and link text. */
export function GoToMyLocationLink({ label, onPress, icon, link, testID }: GoToMyLocationLinkProps) {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const t = useTheme();
  // Only the link part is pressable, so its spoken name joins the label to the link text;
  // otherwise the link would be announced without its context. A testID of "place" gives the link
  // "place-link", and without one neither view gets an id.
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={l10n.spoken(label, link)}
        onPress={onPress}
        style={styles.link}
        testID={testID && `${testID}-link`}
      >
        <MaterialIcons name={icon} size={20} color={t.palette.primaryColor} />
        <View style={styles.gap} />
        <AppText style={styles.linkText}>{link}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * The label may shrink while the link keeps its width, so a long label wraps before the link is
 * squeezed.
 */
const useStyles = makeStyles((t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 8,
    marginVertical: t.h(1),
  },
  label: { color: t.primaryColor, fontWeight: '500', flexShrink: 1, fontSize: t.sp(11) },
  link: { flexDirection: 'row', alignItems: 'center', ...touchArea(20) },
  gap: { width: t.w(2) },
  linkText: {
    color: t.primaryColor,
    fontWeight: '700',
    textDecorationLine: 'underline',
    fontSize: t.sp(10),
  },
}));
