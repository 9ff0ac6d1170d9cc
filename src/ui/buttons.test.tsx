/*
 * Checks the size, colours, corners and press handling of both buttons. Sizes are given as
 * percentages of the screen, so expected values are computed from the window the test renderer
 * reports, not written as fixed points.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { boot, renderWith } from '@/test/harness';
import { press } from '@/test/screen';
import { palette } from '@/theme/LightTheme';

import { ActionButton, BuildButton } from './buttons';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const window = () => Dimensions.get('window');

describe('ActionButton', () => {
  // The extra props are spread last onto the button, so the empty object exercises the defaults
  // and the second row replaces both.
  it.each([
    ['without colour and radius: primaryColor, corners 30', {}, palette.primaryColor, 30],
    ['with both: the given ones', { backgroundColor: '#123456', radius: 8 }, '#123456', 8],
  ])('%s', async (_, extra, backgroundColor, borderRadius) => {
    const booted = await boot();
    await renderWith(
      <ActionButton testID="box" height={6} width={80} text="Send" onPress={() => {}} {...extra} />,
      booted,
    );
    // The testID sits on the drawn box inside the pressable, so this reads the visible size and
    // not the touch area.
    const box = styleOf('box');
    expect(box.backgroundColor).toBe(backgroundColor);
    expect(box.borderRadius).toBe(borderRadius);
    // A height of 6 means 6 % of the window; the comparison is approximate because the products
    // are floating point.
    expect(box.height).toBeCloseTo(window().height * 0.06);
    expect(box.width).toBeCloseTo(window().width * 0.8);
  });

  it('runs its action when the text button is pressed', async () => {
    const booted = await boot();
    const onPress = jest.fn();
    await renderWith(<ActionButton height={6} width={80} text="Send" onPress={onPress} />, booted);
    await press(screen.getByRole('button', { name: 'Send' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('BuildButton', () => {
  it('defaults: navy, 5 % of the height by 33 % of the width, corners 10, white text at 10 sp', async () => {
    const booted = await boot();
    await renderWith(<BuildButton testID="build" text="Report" onPress={() => {}} />, booted);
    // The box with the testID carries only the size; colour and corners are on its first child. A
    // child may also be a plain string, hence the type check.
    const drawn = screen.getByTestId('build').children[0];
    const button = StyleSheet.flatten(typeof drawn === 'object' ? drawn.props.style : undefined);
    expect(button.backgroundColor).toBe('#081236');
    expect(button.borderRadius).toBe(10);
    const box = styleOf('build');
    expect(box.height).toBeCloseTo(window().height * 0.05);
    expect(box.width).toBeCloseTo(window().width * 0.33);
    const text = StyleSheet.flatten(screen.getByText('Report').props.style);
    // The text size scales with the width: in a window 750 wide, 10 sp is 10 * 750 / 300 = 25.
    expect(text.fontSize).toBeCloseTo((10 * window().width) / 300);
  });

  it('draws a ready-made row instead of the text', async () => {
    const booted = await boot();
    const onPress = jest.fn();
    await renderWith(<BuildButton child={<Text>row content</Text>} onPress={onPress} />, booted);
    // No label is set on the pressable, so its accessible name comes from the text inside the row.
    await press(screen.getByRole('button', { name: 'row content' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
