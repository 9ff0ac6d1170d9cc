import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

// The host's own drawing of a root view, done by the test renderer instead.
const drawn: Promise<unknown>[] = [];
function mockDrawRoot(Root: ComponentType<object>, initialProps: object) {
  drawn.push(render(<Root {...initialProps} />));
}
jest.mock('react-native/Libraries/ReactNative/renderApplication', () => ({
  __esModule: true,
  default: (Root: ComponentType<object>, initialProps: object) => mockDrawRoot(Root, initialProps),
}));

// Device facilities without a native side under jest; everything else is the real app.
jest.mock('@react-native-community/netinfo', () => ({
  configure: jest.fn(),
  addEventListener: (listener: (state: { isConnected: boolean }) => void) => {
    listener({ isConnected: true });
    return () => undefined;
  },
}));
// Expo's test environment counts as Expo Go, where this module refuses Android push at import.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { MAX: 7 },
  getNotificationChannelAsync: jest.fn(async () => null),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
}));

describe('launch as the phone host does it', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('runs "main" in the task after the bundle and shows the splash once start-up has ended', async () => {
    await AsyncStorage.setItem('isfirstLogin', '1');
    // The stored keys answer a few tasks later than the host starts the root.
    jest
      .mocked(AsyncStorage.getAllKeys)
      .mockImplementationOnce(
        () => new Promise((resolve) => setTimeout(() => resolve(['isfirstLogin']), 20)),
      );

    let hostError: unknown = null;
    // The bundle's own entry, loaded as the host loads it.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../index');
    setTimeout(() => {
      try {
        AppRegistry.runApplication('main', { rootTag: 1, initialProps: {} });
      } catch (error) {
        hostError = error;
      }
    }, 0);

    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    expect(hostError).toBeNull();
    await Promise.all(drawn);
    expect(drawn).toHaveLength(1);
    expect(screen.toJSON()).toBeNull();

    // Start-up ends once the late read has answered; then connectivity settles.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(100);
    });
    expect(screen.getByTestId('connectivity-empty')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });
});
