/*
 * Shows, schedules and cancels notifications on phones through expo-notifications. show and
 * schedule first wait for the permission answer, then make sure the foreground handler is set, and
 * only then hand the notification over; a refusal makes them return quietly. The answer and the
 * handler flag live in the module, so all objects from createLocalNotifications share them.
 */
import * as Notifications from 'expo-notifications';

import { IS_ANDROID } from './env';
import { log } from './log';
import type { LocalNotificationChannel, LocalNotifications } from './types';

let foregroundHandlerSet = false;

/** Without a handler, expo-notifications keeps notifications silent while the app is open. */
function presentWhileOpen(): void {
  if (foregroundHandlerSet) return;
  // Set before the call, so later notifications do not register the handler again.
  foregroundHandlerSet = true;
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
}

/**
 * Translates the app's own importance names into the library's values; a new name in the channel
 * type needs an entry here.
 */
const IMPORTANCE = { max: Notifications.AndroidImportance.MAX } as const;

let permission: Promise<boolean> | null = null;

/** One question per run; a refusal is final for the run. */
function askOnce(): Promise<boolean> {
  // Stores the promise, not the answer, so two calls made at the same moment wait for one
  // question.
  permission ??= (async () => {
    const current = await Notifications.getPermissionsAsync();
    if (current.granted) return true;
    if (!current.canAskAgain) return false;
    return (await Notifications.requestPermissionsAsync()).granted;
  })().catch(log.caught('the notification permission request failed', false));
  return permission;
}

export function resetLocalNotificationsForTests(): void {
  foregroundHandlerSet = false;
  permission = null;
}

export function createLocalNotifications(): LocalNotifications {
  return {
    async createChannel(channel: LocalNotificationChannel) {
      // Channels exist on Android alone.
      if (!IS_ANDROID) return;
      // An existing channel is left as it is: Android does not let an app raise its importance
      // afterwards, and the user may have changed it.
      if (await Notifications.getNotificationChannelAsync(channel.id)) return;
      await Notifications.setNotificationChannelAsync(channel.id, {
        name: channel.name,
        importance: IMPORTANCE[channel.importance],
        sound: 'default',
        enableVibrate: true,
        showBadge: true,
        enableLights: false,
      });
    },
    requestPermission: askOnce,
    async hasPermission() {
      // Reads the current state without asking the user and without touching the remembered
      // answer.
      return (await Notifications.getPermissionsAsync()).granted;
    },
    async show({ id, title, body, channelId }) {
      if (!(await askOnce())) return;
      presentWhileOpen();
      // The same identifier replaces a notification still in the tray.
      await Notifications.scheduleNotificationAsync({
        identifier: id,
        content: { title: title ?? null, body: body ?? null, sound: 'default' },
        trigger: IS_ANDROID ? { channelId } : null,
      });
    },
    async schedule({ id, title, body, channelId, at }) {
      if (!(await askOnce())) return;
      presentWhileOpen();
      // The identifier is the caller's own, so the same id can later be given to cancel.
      await Notifications.scheduleNotificationAsync({
        identifier: id,
        content: { title, body, sound: 'default' },
        trigger: { type: Notifications.SchedulableTriggerInputTypes.DATE, date: at, channelId },
      });
    },
    async cancel(id) {
      await Notifications.cancelScheduledNotificationAsync(id);
    },
  };
}
