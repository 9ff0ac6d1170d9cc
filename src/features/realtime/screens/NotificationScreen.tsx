/*
 * Shows the notifications held by GetNotifications as a list of cards, with a loading view or an
 * empty view in place of rows. The holder owns the list and its loading flag, and this screen
 * keeps no state of its own. Pulling the list asks the holder for it again, and that is the only
 * request for the list made here. Tapping a card opens its dialog, then sends the id to the
 * backend, and then marks the row in the holder by its index.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useRead, useServices, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { ActionButton } from '@/ui/buttons';
import { CommonAppBar } from '@/ui/CommonAppBar';
import { LoadingForApp } from '@/ui/loading/LoadingViews';
import { RefreshableList } from '@/ui/RefreshableList';
import { Screen } from '@/ui/Screen';
import { TextWidget } from '@/ui/TextWidget';

import { NotificationCard } from '../components/NotificationCard';
import { showNotificationDialog } from '../components/NotificationDialog';
import { GetNotifications } from '../GetNotifications';
import type { Data } from '../models';
import { SocketProvider } from '../SocketProvider';

const NO_NOTIFICATION = require('../../../../assets/images/no_notification.png');

function EmptyInbox({ onBack }: { onBack(): void }) {
  const l10n = useSignedInL10n();
  const t = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.centre} testID="notifications-empty">
      <Image source={NO_NOTIFICATION} resizeMode="contain" style={styles.emptyImage} />
      <TextWidget text={l10n.noNotifications} size={t.sp(14)} color={t.palette.primaryColor} />
      <TextWidget
        text={l10n.notificationsWillBeAdded}
        size={t.sp(12)}
        weight="400"
        color={t.palette.tertiaryColor}
      />
      <ActionButton
        height={6}
        width={75}
        text={l10n.notificationsBack}
        onPress={onBack}
        testID="notifications-back"
      />
    </View>
  );
}

/** The inbox: pull to reload, tap a notification to read it in full and mark it seen. */
function Separator() {
  // Defined at module level so its identity stays the same between renders; an inline component
  // would be a new type each time and its views would be remounted.
  const styles = useStyles();
  return <View style={styles.separator} />;
}

export function NotificationScreen() {
  const services = useServices();
  const inbox = useWatch(GetNotifications);
  const socket = useRead(SocketProvider);
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const t = useTheme();
  const navigation = useNavigation();

  const lang = l10n.localeName;
  const onRefresh = useCallback(async () => {
    // Runs before the await, so the flag is lowered at the start of a pull, even if the request
    // then fails.
    socket.newNotificationVariableSetter(false);
    await inbox.getNotificationsQuery(lang);
  }, [inbox, socket, lang]);

  const openNotification = useCallback(
    async (item: Data, index: number) => {
      // Opened before anything is awaited, so the text appears without waiting for the backend,
      // also for an item without an id.
      showNotificationDialog(services, l10n, item);
      // Without an id there is nothing the backend could mark.
      if (item.id === undefined) return;
      await inbox.setNotificationsQuery(lang, item.id);
      // Reached only after the request above has settled without throwing; a rejection leaves the
      // row unmarked.
      inbox.setSeen(index);
    },
    [services, inbox, lang, l10n],
  );

  const list = inbox.notificationResponseModel.data ?? [];
  // Rows are held back while loading: with 5 items held and isLoading true, the list gets [] and
  // shows the loading view. Once loading ends, 5 items give rows and 0 items give EmptyInbox.
  const showList = !inbox.isLoading && list.length > 0;
  const onBack = () => {
    // Does nothing when there is no screen to return to.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    // Light grey, so a seen (transparent) card can be told from a white one.
    <Screen testID="notification-screen" backgroundColor={t.surfaces.inbox}>
      <CommonAppBar showTitle title={l10n.notificationsTitle} />
      <RefreshableList
        testID="notifications-list"
        data={showList ? list : []}
        keyExtractor={(item, index) => (item.id === undefined ? `index-${index}` : `id-${item.id}`)}
        renderItem={({ item, index }) => (
          <NotificationCard
            testID={`notification-card-${index}`}
            title={item.title}
            body={item.body}
            time={item.notificationTime}
            seen={item.seen}
            onPress={() => void openNotification(item, index)}
          />
        )}
        ItemSeparatorComponent={Separator}
        estimatedRowHeight={t.h(12)}
        ListEmptyComponent={inbox.isLoading ? <LoadingForApp /> : <EmptyInbox onBack={onBack} />}
        contentContainerStyle={[styles.grow, showList && styles.listPadding]}
        onRefresh={onRefresh}
        refreshingLabel={l10n.notificationsRefreshing}
      />
    </Screen>
  );
}

/**
 * `grow` lets short content fill the list's height, which `centre` needs to sit in the middle;
 * `listPadding` applies only when rows are shown.
 */
const useStyles = makeStyles((t) => ({
  grow: { flexGrow: 1 },
  listPadding: { paddingHorizontal: t.w(4), paddingTop: t.h(0.5), paddingBottom: t.h(10) },
  separator: { height: t.h(0.5) },
  emptyImage: { height: t.h(15), width: t.h(15) },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
}));
