import type { LocalNotifications } from './types';

// The web build receives no push messages and keeps no reminders: it has nothing to show.
export function createLocalNotifications(): LocalNotifications {
  return {
    createChannel: async () => undefined,
    requestPermission: async () => false,
    hasPermission: async () => false,
    show: async () => undefined,
    schedule: async () => undefined,
    cancel: async () => undefined,
  };
}
