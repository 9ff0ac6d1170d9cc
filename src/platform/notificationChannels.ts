import type { LocalNotificationChannel } from './types';

/** The Android channel every order notification, and the pause reminder, is shown on. */
export const HIGH_IMPORTANCE_CHANNEL: LocalNotificationChannel = {
  id: 'high_importance_channel_CHANNEL',
  name: 'High Importance Notifications',
  importance: 'max',
};
