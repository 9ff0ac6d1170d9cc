/*
 * Counts the draws of a small component to show that `useWatchValue` redraws its caller by the
 * selected value, not by each notification.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SocketProvider } from '@/features/realtime/SocketProvider';
import { boot, renderWith } from '@/test/harness';

import { useWatchValue } from './hooks';

describe('useWatchValue', () => {
  it('redraws when the selected value changes and not for other notifications', async () => {
    const booted = await boot();
    const socket = booted.services.providers.get(SocketProvider);
    let draws = 0;
    function Badge() {
      draws += 1;
      const on = useWatchValue(SocketProvider, (s) => s.newNotificationVariable);
      return <Text testID="badge">{on ? 'on' : 'off'}</Text>;
    }
    await renderWith(<Badge />, booted);
    // Later counts are compared with this one, so the number of draws that mounting takes does not
    // matter.
    const first = draws;
    expect(screen.getByTestId('badge')).toHaveTextContent('off');

    await act(() => socket.newNotificationVariableSetter(false));
    expect(draws).toBe(first);

    await act(() => socket.newNotificationVariableSetter(true));
    expect(screen.getByTestId('badge')).toHaveTextContent('on');
    const afterOn = draws;
    // The flag is already true, so the selected value stays equal under Object.is and no draw
    // follows.
    await act(() => socket.newNotificationVariableSetter(true));
    expect(draws).toBe(afterOn);
  });
});
