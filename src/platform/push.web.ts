import type { PushMessaging } from './types';

/** Browsers get no Firebase messages here: every call succeeds without effect. */
export function inertPushMessaging(): PushMessaging {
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

export const createPushMessaging = inertPushMessaging;
