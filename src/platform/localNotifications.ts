import type { LocalNotifications } from './types';

// Local notifications arrive with the push handling; until then nothing is shown.
export function createLocalNotifications(): LocalNotifications {
  return {
    createChannel: async () => undefined,
    show: async () => undefined,
  };
}
