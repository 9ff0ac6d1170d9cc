/*
 * Renders MessengerHost over a real controller and follows one card from entry to removal through
 * its horizontal offset. The controller drops the card when its lifetime ends, but the host keeps
 * drawing it until the slide-out finishes, so the two are checked separately.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FIRST_CARD_DELAY_MS, CARD_LIFETIME_MS, MessengerController } from './MessengerController';
import { MessengerHost } from './MessengerHost';
import { DialogController } from '../dialogs/DialogController';

const translateX = () => {
  const style = StyleSheet.flatten(screen.getByTestId('status-card').props.style);
  return (style.transform as { translateX: number }[])[0]!.translateX;
};

/**
 * Timers run inside act so that the state changes and effects they cause are applied before the
 * next read.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('status card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('slides in over 300 ms and, when it closes, slides out over 300 ms before it goes', async () => {
    const controller = new MessengerController();
    await render(<MessengerHost controller={controller} dialogs={new DialogController()} />);
    await act(async () => controller.showCustomToast('error', 'No connection', '#f44336'));
    await advance(FIRST_CARD_DELAY_MS);
    const outside = translateX();
    expect(outside).toBeGreaterThan(0);

    // Halfway through the 300 ms slide; the next 200 ms bring it to 350, past the end.
    await advance(150);
    expect(translateX()).toBeGreaterThan(0);
    expect(translateX()).toBeLessThan(outside);
    await advance(200);
    expect(translateX()).toBe(0);

    // The slide-in checks used 350 ms of the lifetime, so this step lands exactly on its end.
    await advance(CARD_LIFETIME_MS - 350);
    expect(controller.cards).toEqual([]);
    await advance(150);
    expect(translateX()).toBeGreaterThan(0);
    expect(translateX()).toBeLessThan(outside);
    await advance(200);
    expect(screen.queryByTestId('status-card')).toBeNull();
  });
});
