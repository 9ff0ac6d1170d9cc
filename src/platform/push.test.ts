/*
 * Runs the push adapter against a fake Firebase package and an app config that each case sets. The
 * adapter reads the config and loads the package when it is created, so configure comes before
 * createPushMessaging, and initialize before any call that should reach the package. The first
 * cases hand in their own loader; the last uses the default one, which ends at the mocked package.
 */
import Constants from 'expo-constants';

import { createPushMessaging, type FirebaseMessagingModule, type FirebaseRemoteMessage } from './push';
import type { PushMessage } from './types';

jest.mock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra: {} } } }));

// Stands in for the package in builds that carry it.
const mockFirebase = {
  getMessaging: jest.fn(() => ({ app: 'default' })),
  getToken: jest.fn(async () => 'fcm-token'),
  subscribeToTopic: jest.fn(async () => undefined),
  onMessage: jest.fn((_m: object, _l: (message: FirebaseRemoteMessage) => unknown) => jest.fn()),
  onNotificationOpenedApp: jest.fn((_m: object, _l: (message: FirebaseRemoteMessage) => unknown) =>
    jest.fn(),
  ),
  setBackgroundMessageHandler: jest.fn(),
};
// The virtual option lets Jest mock a package that is not installed.
jest.mock('@react-native-firebase/messaging', () => mockFirebase, { virtual: true });

const configure = (firebase: { android?: boolean; ios?: boolean } | undefined) => {
  // Replaces the config on the shared mock object, which the adapter reads anew at each creation.
  (Constants as unknown as { expoConfig: { extra: object } }).expoConfig = { extra: { firebase } };
};

// The checks on calls[0] and on calls never made hold only if earlier tests' calls are forgotten;
// the fake implementations stay.
beforeEach(() => jest.clearAllMocks());

describe('push adapter', () => {
  it.each([
    ['no Firebase in the app config', undefined],
    ['Firebase only for no platform', { android: false, ios: false }],
  ])('%s: inert, and the package is never loaded', async (_what, firebase) => {
    configure(firebase);
    const load = jest.fn(() => mockFirebase as FirebaseMessagingModule);
    const push = createPushMessaging(load);
    await push.initialize();
    expect(push.enabled).toBe(false);
    expect(await push.getToken()).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it('configured but the package is missing from the build: inert', async () => {
    configure({ android: true, ios: true });
    const push = createPushMessaging(() => null);
    expect(push.enabled).toBe(false);
    await expect(push.subscribeToTopic('technicians')).resolves.toBeUndefined();
  });

  it('a Firebase that cannot start leaves push off instead of stopping the app', async () => {
    configure({ android: true, ios: true });
    // Throws for one call only, so the next test gets the working getMessaging again.
    mockFirebase.getMessaging.mockImplementationOnce(() => {
      throw new Error("No Firebase App '[DEFAULT]' has been created");
    });
    const push = createPushMessaging(() => mockFirebase);
    await push.initialize();
    // Enabled was true until initialize caught the error. From then on the adapter sees no
    // messaging instance, so getToken answers null and onMessage registers nothing.
    expect(push.enabled).toBe(false);
    expect(await push.getToken()).toBeNull();
    push.onMessage(() => undefined);
    expect(mockFirebase.onMessage).not.toHaveBeenCalled();
  });

  it('configured: loads the package lazily and passes its messages on in the app’s shape', async () => {
    configure({ android: true, ios: true });
    const push = createPushMessaging();
    await push.initialize();
    expect(push.enabled).toBe(true);
    expect(await push.getToken()).toBe('fcm-token');
    await push.subscribeToTopic('technicians');
    expect(mockFirebase.subscribeToTopic).toHaveBeenCalledWith({ app: 'default' }, 'technicians');

    const foreground: PushMessage[] = [];
    const opened: PushMessage[] = [];
    const end = push.onMessage((m) => foreground.push(m));
    push.onMessageOpenedApp((m) => opened.push(m));
    const background = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(background);

    // The second argument is the listener the adapter registered; calling it plays the arrival of
    // a message.
    const deliver = mockFirebase.onMessage.mock.calls[0]![1];
    // Data values reach the app as strings, so the nested object is expected as the JSON text
    // '{"a":1}'.
    deliver({
      messageId: 'm1',
      data: { type: 'order', status: '6', extra: { a: 1 } },
      notification: { title: 'T', body: 'B', android: { channelId: 'c' } },
    });
    deliver({ data: { type: 'order' } });
    mockFirebase.onNotificationOpenedApp.mock.calls[0]![1]({ notification: { title: 'iOS only' } });
    await mockFirebase.setBackgroundMessageHandler.mock.calls[0]![1]({ data: { k: 'v' } });

    // The second message carries messageId and notification as undefined, which toEqual treats as
    // absent.
    expect(foreground).toEqual([
      {
        messageId: 'm1',
        data: { type: 'order', status: '6', extra: '{"a":1}' },
        notification: { title: 'T', body: 'B', android: { channelId: 'c' } },
      },
      { data: { type: 'order' } },
    ]);
    expect(opened[0]!.notification).toEqual({ title: 'iOS only' });
    expect(opened[0]!.notification!.android).toBeUndefined();
    expect(background).toHaveBeenCalledWith({ data: { k: 'v' } });
    // The package's own unsubscribe function is handed back unwrapped, so calling it ends the
    // subscription directly.
    expect(end).toBe(mockFirebase.onMessage.mock.results[0]!.value);
  });
});
