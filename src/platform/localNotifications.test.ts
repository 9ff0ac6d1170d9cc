/*
 * Exercises the phone notifications against a mocked expo-notifications: channel creation,
 * showing, and the single permission question per run. The code under test keeps its permission
 * answer and handler flag in module variables, so each test starts by resetting them. Expectations
 * that differ by system branch on IS_ANDROID, which lets the same tests run under either platform.
 */
import * as Notifications from 'expo-notifications';

import { IS_ANDROID } from './env';
import { createLocalNotifications, resetLocalNotificationsForTests } from './localNotifications';

// AndroidImportance has to be in the mock because localNotifications reads MAX while it is being
// imported.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  getNotificationChannelAsync: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  getPermissionsAsync: jest.fn(),
  requestPermissionsAsync: jest.fn(),
  scheduleNotificationAsync: jest.fn(async () => 'id'),
  setNotificationHandler: jest.fn(),
}));

const expo = Notifications as jest.Mocked<typeof Notifications>;
const CHANNEL = {
  id: 'high_importance_channel_CHANNEL',
  name: 'High Importance Notifications',
  importance: 'max' as const,
};
/**
 * By default the system may still be asked, so permission(false) leads to a request and
 * permission(false, false) does not.
 */
const permission = (granted: boolean, canAskAgain = true) => ({ granted, canAskAgain }) as never;

beforeEach(() => {
  // Without the reset, a refusal in one test would be remembered and silence show in the next.
  resetLocalNotificationsForTests();
  // Clears recorded calls but keeps the implementations, so the default answers given in the mock
  // above still hold.
  jest.clearAllMocks();
});

describe('local notifications', () => {
  (IS_ANDROID ? it : it.skip)(
    'creates the channel at maximum importance only when it does not exist',
    async () => {
      const local = createLocalNotifications();
      expo.getNotificationChannelAsync.mockResolvedValueOnce(null);
      await local.createChannel(CHANNEL);
      expect(expo.setNotificationChannelAsync).toHaveBeenCalledWith('high_importance_channel_CHANNEL', {
        name: 'High Importance Notifications',
        importance: 7,
        sound: 'default',
        enableVibrate: true,
        showBadge: true,
        enableLights: false,
      });
      // Any existing channel counts, whatever its settings; the total below therefore stays at one
      // creation.
      expo.getNotificationChannelAsync.mockResolvedValueOnce({ id: CHANNEL.id } as never);
      await local.createChannel(CHANNEL);
      expect(expo.setNotificationChannelAsync).toHaveBeenCalledTimes(1);
    },
  );

  (IS_ANDROID ? it.skip : it)('has no channels to create on iOS', async () => {
    await createLocalNotifications().createChannel(CHANNEL);
    expect(expo.getNotificationChannelAsync).not.toHaveBeenCalled();
  });

  it('shows at once under the given id, presented while the app is open', async () => {
    expo.getPermissionsAsync.mockResolvedValue(permission(true));
    const local = createLocalNotifications();
    await local.show({ id: 'push-1', title: 'New order', body: 'Towing', channelId: CHANNEL.id });
    // The repeat proves that the foreground handler is registered once, however many notifications
    // are shown.
    await local.show({ id: 'push-1', title: 'New order', body: 'Towing', channelId: CHANNEL.id });
    // A trigger of null means show now; Android needs an object there to name the channel, and
    // without a date it also shows now.
    expect(expo.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: 'push-1',
      content: { title: 'New order', body: 'Towing', sound: 'default' },
      trigger: IS_ANDROID ? { channelId: CHANNEL.id } : null,
    });
    expect(expo.setNotificationHandler).toHaveBeenCalledTimes(1);
    // Calls the registered handler by hand, as the library does when a notification arrives while
    // the app is open.
    const behaviour = await expo.setNotificationHandler.mock.calls[0]![0]!.handleNotification({} as never);
    expect(behaviour).toMatchObject({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true });
  });

  it('asks once per run; after a refusal nothing is shown and nobody is asked again', async () => {
    expo.getPermissionsAsync.mockResolvedValue(permission(false));
    expo.requestPermissionsAsync.mockResolvedValue(permission(false));
    const local = createLocalNotifications();
    expect(await local.requestPermission()).toBe(false);
    // show asks for permission itself, but gets the remembered refusal, so the request count below
    // stays at one.
    await local.show({ id: 'push-1', channelId: CHANNEL.id });
    expect(expo.requestPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(expo.scheduleNotificationAsync).not.toHaveBeenCalled();
  });

  it('does not ask where the system says it may not ask again', async () => {
    // The second argument is canAskAgain: a request would be pointless here, so the answer is
    // false straight away.
    expo.getPermissionsAsync.mockResolvedValue(permission(false, false));
    expect(await createLocalNotifications().requestPermission()).toBe(false);
    expect(expo.requestPermissionsAsync).not.toHaveBeenCalled();
  });
});
