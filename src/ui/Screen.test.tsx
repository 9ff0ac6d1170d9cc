/*
 * Checks where Screen places its frame and its content on a phone with a notch. Layout cases
 * render inside a provider with fixed metrics, then read the flattened styles of the frame and of
 * its "-content" child. The keyboard case feeds in a layout event and keyboard events by hand,
 * because no native layout runs under the test renderer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, StyleSheet, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PHONE_WITH_NOTCH } from '@/test/phone';

import { Screen, ScreenBottomEdge } from './Screen';

const onPhone = (ui: ReactElement) =>
  render(<SafeAreaProvider initialMetrics={PHONE_WITH_NOTCH}>{ui}</SafeAreaProvider>);

/**
 * Flattening merges the style array with later entries winning, so assertions see the final value.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Screen', () => {
  it.each([
    ['a screen on its own', () => <Screen testID="s" />, { marginTop: 47, marginBottom: 34 }],
    [
      'a screen that starts under its own top',
      () => <Screen testID="s" top={false} />,
      { marginTop: 0, marginBottom: 34 },
    ],
    [
      'a screen above the shell bar',
      () => (
        <ScreenBottomEdge atEdge={false}>
          <Screen testID="s" />
        </ScreenBottomEdge>
      ),
      { marginTop: 47, marginBottom: 0 },
    ],
  ])('keeps the content of %s clear of the insets', async (_case, ui, clear) => {
    await onPhone(ui());
    expect(styleOf('s-content')).toMatchObject(clear);
    // The frame itself, and its colour, reach the device's edges.
    expect(styleOf('s')).not.toHaveProperty('marginTop');
    expect(styleOf('s')).not.toHaveProperty('paddingTop');
  });

  it('without a provider nothing is taken from the content', async () => {
    await render(<Screen testID="s" />);
    expect(styleOf('s-content')).toMatchObject({ marginTop: 0, marginBottom: 0 });
  });

  it('a screen with a form shrinks above the keyboard on phones', async () => {
    await onPhone(
      <Screen testID="form" keyboard>
        <Text>field</Text>
      </Screen>,
    );
    // The layout has to arrive before the keyboard events: the overlap is worked out from the
    // frame's measured position and height.
    await fireEvent(screen.getByTestId('form'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
      // KeyboardAvoidingView calls persist on the layout event, so the fake one must have it.
      persist: () => undefined,
    });
    const keyboard = { endCoordinates: { screenX: 0, screenY: 544, width: 390, height: 300 } };
    await act(async () => {
      // iOS announces the keyboard before it moves, Android once it is up.
      DeviceEventEmitter.emit('keyboardWillShow', keyboard);
      DeviceEventEmitter.emit('keyboardDidShow', keyboard);
    });
    // The frame ends at 844 and the keyboard starts at 544, so 844 - 544 = 300 is padded.
    expect(styleOf('form')).toMatchObject({ paddingBottom: 300 });
  });
});
