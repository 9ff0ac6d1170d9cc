/*
 * Checks that the cog's native animation follows screen focus, by replacing `Animated.loop` with a
 * recorder and opening another screen over the cog, then going back.
 */
import { act } from '@testing-library/react-native';
import { Animated, View } from 'react-native';

import { boot } from '@/test/harness';
import { renderScreen, settle } from '@/test/screen';

import { ServiceAnimation } from './ServiceAnimation';

afterEach(() => jest.restoreAllMocks());

function Over() {
  return <View />;
}

describe('the service button’s cog', () => {
  it('turns only while its screen is the one shown', async () => {
    const loops: { start: jest.Mock; stop: jest.Mock }[] = [];
    // Set before rendering, because the component creates its loop in an effect on mount.
    jest.spyOn(Animated, 'loop').mockImplementation(() => {
      const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
      loops.push(loop);
      return loop;
    });
    const booted = await boot();
    const { ref } = await renderScreen(<ServiceAnimation size={40} color="#000" hole="#fff" />, {
      booted,
      screens: { over: Over },
    });
    await settle();
    // Counts loops started and not yet stopped. Going back makes a second loop while the first
    // stays stopped, so the count is 1, not 2.
    const turning = () =>
      loops.filter((l) => l.start.mock.calls.length > 0 && l.stop.mock.calls.length === 0);
    expect(turning()).toHaveLength(1);

    await act(async () => ref.navigate('over'));
    await settle();
    expect(turning()).toHaveLength(0);

    await act(async () => ref.goBack());
    await settle();
    expect(turning()).toHaveLength(1);
  });
});
