/*
 * Draws the driver line of a screen and, separately, the menu that belongs to it. The row holds no
 * open or closed state: it reports the tap through its callback, and the caller decides when to
 * mount the menu and where to place it. The menu reads its values straight from stored preferences
 * and hands the photo address to DriverPhoto. Closing is also left to the caller, through the
 * callback on the full-area barrier.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useServices } from '@/state/hooks';
import { SessionKeys } from '@/state/session/keys';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { IconButton } from '@/ui/IconButton';

import { DriverPhoto } from './DriverPhoto';

/**
 * The path has to stay a literal string, since the bundler resolves image assets from the require
 * call itself.
 */
const CAR = require('../../../../assets/images/car_order_flip.png');
/** The picture's own proportions (height over width). */
const CAR_RATIO = 240 / 390;

/** The truck picture, the label and the "more" button that opens the driver menu. */
export function DriverRow({ onMore }: { onMore: () => void }) {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const t = useTheme();
  return (
    <View style={styles.row} testID="driver-row">
      <Image source={CAR} resizeMode="contain" style={styles.car} />
      <View style={styles.gap} />
      <AppText style={styles.label}>{l10n.driverInformation}</AppText>
      <IconButton
        label={l10n.moreDriverInformation}
        icon="more-vert"
        size={24}
        color={t.palette.primaryColor}
        reach="area"
        onPress={onMore}
        testID="driver-menu-button"
      />
    </View>
  );
}

/** The driver menu's three entries, read from the session when it opens; none of them acts. */
export function DriverMenu({ top, end, onClose }: { top: number; end: number; onClose: () => void }) {
  const l10n = useSignedInL10n();
  const { prefs } = useServices();
  const { w, h } = useTheme();
  const styles = useStyles();
  // A key with no stored value becomes an empty string, so its entry still appears, with the label
  // and nothing after it.
  const value = (key: string) => prefs.getString(key) ?? '';
  // The barrier comes before the menu so that the menu lies above it and keeps its own touches.
  // Both are positioned absolutely, so they are laid out against the caller's container, and the
  // barrier covers only as much as that container does.
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={l10n.back}
        style={StyleSheet.absoluteFill}
        onPress={onClose}
        testID="driver-menu-barrier"
      />
      <View style={[styles.menu, { top, end }]} accessibilityRole="menu" testID="driver-menu">
        <View style={styles.menuRow}>
          <DriverPhoto url={value(SessionKeys.photoProfile)} width={w(15)} height={h(5)} />
          <AppText style={styles.entry} testID="driver-menu-name">
            {l10n.labelled(l10n.driverName, value(SessionKeys.fullName))}
          </AppText>
        </View>
        <View style={styles.menuRow}>
          <AppText style={styles.entry} testID="driver-menu-car-number">
            {l10n.labelled(l10n.carNumber, value(SessionKeys.carNumber))}
          </AppText>
        </View>
        <View style={styles.menuRow}>
          <AppText style={styles.entry} testID="driver-menu-car-type">
            {l10n.labelled(l10n.carType, value(SessionKeys.carType))}
          </AppText>
        </View>
      </View>
    </>
  );
}

/**
 * The car's height follows from its width through the picture's ratio: a width of 52 gives 52 *
 * 240 / 390 = 32, so the contained image leaves no empty bands.
 */
const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  car: { width: t.w(13), height: t.w(13) * CAR_RATIO },
  gap: { width: t.w(2) },
  label: { color: t.primaryColor, fontWeight: '500', fontSize: t.sp(11) },
  menu: {
    position: 'absolute',
    backgroundColor: t.material.white,
    borderRadius: 4,
    paddingVertical: 8,
    minWidth: 200,
    boxShadow: t.shadows.menu,
    elevation: 8,
  },
  menuRow: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingHorizontal: 16, minHeight: 48 },
  entry: { color: t.primaryColor, flexShrink: 1, fontSize: t.sp(10) },
}));
