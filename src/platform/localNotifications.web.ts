import type { LocalNotifications } from './types';

// The web build receives no push messages, so it has nothing to show.
export function createLocalNotifications(): LocalNotifications {
  return {
    createChannel: async () => undefined,
    requestPermission: async () => false,
    show: async () => undefined,
  };
}
