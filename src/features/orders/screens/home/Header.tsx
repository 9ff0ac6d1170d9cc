/*
 * Lays out the top row of the home tab, with the notification bell on one side and `RateAndSwitch`
 * on the other. The bell watches the socket provider, whose flag decides whether the badge is
 * drawn. A tap starts the inbox load, lowers that flag and navigates, without waiting for the
 * load.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { GetNotifications, SocketProvider } from '@/features/realtime';
import { useL10n } from '@/i18n/useL10n';
import { log } from '@/platform/log';
import { useRead, useServices, useWatch } from '@/state/hooks';
import { materialColors, palette } from '@/theme/LightTheme';
import { useSizing } from '@/theme/sizing';
import { AppText } from '@/ui/AppText';
import { touchArea } from '@/ui/touch';

import { RateAndSwitch } from './RateAndSwitch';
import { RingIcon } from './RingIcon';

/** The bell with its new-notification badge; a tap loads the inbox and opens it. */
function Bell() {
  // Watched, not just read, because the badge has to appear and vanish with the flag.
  const socket = useWatch(SocketProvider);
  const notifications = useRead(GetNotifications);
  const services = useServices();
  const l10n = useL10n();
  const { w, h } = useSizing();

  // The load is started but not awaited. If it fails, the error goes to the log, and the badge is
  // still cleared and the inbox still opened.
  const onPress = () => {
    // The inbox shows its own loading view, so the screen opens at once.
    notifications.getNotificationsQuery(l10n.localeName).catch(log.caught('the inbox did not load'));
    socket.newNotificationVariableSetter(false);
    services.nav.pushNamed('/notification_screen');
  };

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={l10n.notifications}
      onPress={onPress}
      testID="notification-bell"
      style={touchArea(h(3), w(3))}
    >
      <RingIcon width={w(3)} height={h(3)} color={palette.primaryColor} />
      {socket.newNotificationVariable ? (
        <View style={styles.badge} testID="notification-badge">
          <AppText style={styles.badgeText}>0</AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/** The bell at the start and the availability switch at the end. */
export function Header() {
  const { h } = useSizing();
  return (
    <View style={[styles.row, { marginTop: h(4) }]} testID="home-header">
      <Bell />
      <RateAndSwitch />
    </View>
  );
}

/**
 * Side length of the badge; the offsets and the radius derive from it. With 14, the radius of 7
 * makes a circle, and the offsets of -7 put its centre on the button's top start corner.
 */
const BADGE = 14;

/**
 * The badge uses `start` instead of `left`, so it changes sides with the bell in right-to-left
 * layouts.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    start: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: materialColors.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: materialColors.white, fontSize: 9, fontWeight: '700' },
});
