import type { PushMessaging } from './types';

/**
 * Push messaging stays inert until the deployment gives Firebase configuration
 * and the push handling is built: every call succeeds without effect.
 */
export function createPushMessaging(): PushMessaging {
  return {
    enabled: false,
    initialize: async () => undefined,
    setBackgroundMessageHandler: () => undefined,
    setForegroundPresentationOptions: async () => undefined,
    getToken: async () => null,
    subscribeToTopic: async () => undefined,
    onMessage: () => () => undefined,
    onMessageOpenedApp: () => () => undefined,
  };
}
