import type { LocalNotificationChannel, PushMessage } from '@/platform/types';

/** The Android channel every order notification is shown on. */
export const HIGH_IMPORTANCE_CHANNEL: LocalNotificationChannel = {
  id: 'high_importance_channel_CHANNEL',
  name: 'High Importance Notifications',
  importance: 'max',
};

/**
 * Messages that arrive while the app is in the background: the system shows
 * their notification part itself, so nothing more is needed here.
 */
export async function firebaseMessagingBackgroundHandler(_message: PushMessage): Promise<void> {}
