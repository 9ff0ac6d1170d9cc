import Constants from 'expo-constants';

import { IS_ANDROID } from './env';
import { log } from './log';
import { inertPushMessaging } from './push.web';
import type { PushMessage, PushMessaging } from './types';

/*
 * Firebase Cloud Messaging through @react-native-firebase/messaging (its
 * modular API). The package is loaded only in builds whose app config says
 * Firebase is configured for this platform; every other build, and a build
 * where loading or starting it fails, gets the inert adapter, so the app runs
 * without Firebase.
 */

/** What the app reads of a message from @react-native-firebase/messaging. */
export interface FirebaseRemoteMessage {
  messageId?: string;
  data?: Record<string, string | object>;
  notification?: { title?: string; body?: string; android?: { channelId?: string } };
}

type Messaging = object;

/** The functions of the package's modular API that the app uses. */
export interface FirebaseMessagingModule {
  getMessaging(): Messaging;
  getToken(messaging: Messaging): Promise<string>;
  subscribeToTopic(messaging: Messaging, topic: string): Promise<void>;
  onMessage(messaging: Messaging, listener: (message: FirebaseRemoteMessage) => unknown): () => void;
  onNotificationOpenedApp(
    messaging: Messaging,
    listener: (message: FirebaseRemoteMessage) => unknown,
  ): () => void;
  setBackgroundMessageHandler(
    messaging: Messaging,
    handler: (message: FirebaseRemoteMessage) => Promise<void>,
  ): void;
}

/** Set by app.config.ts when the build carries this platform's Firebase file. */
export function firebaseConfigured(): boolean {
  const extra = Constants.expoConfig?.extra as
    { firebase?: { android?: unknown; ios?: unknown } } | undefined;
  return (IS_ANDROID ? extra?.firebase?.android : extra?.firebase?.ios) === true;
}

function loadFirebaseMessaging(): FirebaseMessagingModule | null {
  try {
    // Inside try, Metro treats the package as optional: builds without it still bundle.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    return require('@react-native-firebase/messaging') as FirebaseMessagingModule;
  } catch (error) {
    log.debug('Firebase messaging is not in this build', error);
    return null;
  }
}

export function toPushMessage(message: FirebaseRemoteMessage): PushMessage {
  const data: Record<string, string> = {};
  for (const [key, value] of Object.entries(message.data ?? {})) {
    data[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  const n = message.notification;
  return {
    messageId: message.messageId,
    data,
    notification: n
      ? {
          title: n.title ?? undefined,
          body: n.body ?? undefined,
          android: n.android ? { channelId: n.android.channelId ?? undefined } : undefined,
        }
      : undefined,
  };
}

export function createPushMessaging(
  load: () => FirebaseMessagingModule | null = loadFirebaseMessaging,
): PushMessaging {
  const firebase = firebaseConfigured() ? load() : null;
  if (!firebase) return inertPushMessaging();
  let messaging: Messaging | null = null;
  let failed = false;
  const inert = inertPushMessaging();
  // Until initialize() has succeeded, nothing reaches the package.
  const live = () => (failed ? null : messaging);

  return {
    get enabled() {
      return !failed;
    },
    async initialize() {
      try {
        messaging = firebase.getMessaging();
      } catch (error) {
        log.debug('Firebase messaging did not start', error);
        // A build whose Firebase files do not match runs on without push.
        failed = true;
      }
    },
    setBackgroundMessageHandler(handler) {
      const m = live();
      if (!m) return inert.setBackgroundMessageHandler(handler);
      firebase.setBackgroundMessageHandler(m, (message) => handler(toPushMessage(message)));
    },
    // iOS takes these from Info.plist, written at prebuild by
    // plugins/iosForegroundPresentation.js; Android ignores them.
    setForegroundPresentationOptions: async () => undefined,
    async getToken() {
      const m = live();
      return m ? firebase.getToken(m) : null;
    },
    async subscribeToTopic(topic) {
      const m = live();
      if (m) await firebase.subscribeToTopic(m, topic);
    },
    onMessage(handler) {
      const m = live();
      return m ? firebase.onMessage(m, (message) => handler(toPushMessage(message))) : () => undefined;
    },
    onMessageOpenedApp(handler) {
      const m = live();
      return m
        ? firebase.onNotificationOpenedApp(m, (message) => handler(toPushMessage(message)))
        : () => undefined;
    },
  };
}
