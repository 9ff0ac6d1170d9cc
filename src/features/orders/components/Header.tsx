import { Pressable, View } from 'react-native';

import { ReadinessDotSwitch } from '@/features/readiness';
import { GetNotifications, SocketProvider } from '@/features/realtime';
import { useL10n } from '@/i18n/useL10n';
import { log } from '@/platform/log';
import { useRead, useServices, useWatch, useWatchValue } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { touchArea } from '@/ui/touch';

import { RateAndSwitch } from './RateAndSwitch';
import { ReadinessDot } from './ReadinessDot';
import { RingIcon } from './RingIcon';

/** The bell with its new-notification badge; a tap loads the inbox and opens it. */
function Bell() {
  const socket = useRead(SocketProvider);
  // Only the badge: the holder also notifies for every position sent.
  const badge = useWatchValue(SocketProvider, (s) => s.newNotificationVariable);
  const notifications = useRead(GetNotifications);
  const services = useServices();
  const l10n = useL10n();
  const t = useTheme();
  const styles = useStyles();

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
      style={styles.bell}
    >
      {/* The badge is placed against the drawn bell, not against its larger touch area. */}
      <View testID="notification-bell-icon">
        <RingIcon width={t.w(3)} height={t.h(3)} color={t.palette.primaryColor} />
        {badge ? (
          <View style={styles.badge} testID="notification-badge">
            <AppText style={styles.badgeText}>0</AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** The bell and the readiness dot (unless switched off) at the start, the availability switch at the end. */
export function Header() {
  const styles = useStyles();
  const dot = useWatch(ReadinessDotSwitch);
  return (
    <View style={styles.row} testID="home-header">
      <View style={styles.start}>
        <Bell />
        {dot.shown ? <ReadinessDot /> : null}
      </View>
      <RateAndSwitch />
    </View>
  );
}

const BADGE = 14;

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: t.h(4) },
  // The bell's and the dot's 44-point touch areas reach past their drawings; this keeps them apart.
  start: { flexDirection: 'row', alignItems: 'center', gap: 34 },
  bell: touchArea(t.h(3), t.w(3)),
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    start: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: t.material.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: t.material.white, fontSize: 9, fontWeight: '700' },
}));
