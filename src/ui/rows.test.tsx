/*
 * Renders three list rows inside the app harness and checks what a user would see and press. Each
 * test boots first, because renderWith takes the booted result along with the element. Arrow
 * checks go through one helper that reads the flattened styles of the drawn arrows, so colour,
 * mirroring and count come from the same query.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { boot, renderWith } from '@/test/harness';
import { press } from '@/test/screen';
import { palette } from '@/theme/LightTheme';
import { LOGO_AR } from '@/ui/loading/logos';

import { RowInformationPlusArrow, RowSupportIcon, RowTextIconWithGrayContainer } from './rows';

/**
 * queryAll gives an empty list instead of throwing, which the zero-arrow case relies on; hidden
 * elements are included so that an arrow hidden from accessibility still counts.
 */
const arrowStyles = () =>
  screen
    .queryAllByTestId('forward-arrow', { includeHiddenElements: true })
    .map((a) => StyleSheet.flatten(a.props.style));

describe('rows', () => {
  it.each([
    ['en-US', []],
    ['ar-SA', [{ scaleX: -1 }]],
  ])(
    '%s: the forward arrow is mid grey and points to the reading end (transform %j)',
    async (locale, transform) => {
      const booted = await boot({ locale });
      const onPress = jest.fn();
      await renderWith(<RowTextIconWithGrayContainer text="Wallet" onPress={onPress} />, booted);
      expect(arrowStyles()).toEqual([expect.objectContaining({ color: palette.senaryColor })]);
      // A left-to-right arrow may carry no transform at all, so absence is read as [] to match the
      // en-US case.
      expect(arrowStyles()[0]!.transform ?? []).toEqual(transform);
      await press(screen.getByRole('button', { name: /Wallet/ }));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    [true, 1],
    [false, 0],
  ])('RowInformationPlusArrow with the arrow option %s shows %i arrows', async (showArrow, count) => {
    const booted = await boot();
    await renderWith(
      <RowInformationPlusArrow
        image={LOGO_AR}
        title="Profile"
        subtitle="Edit"
        showArrow={showArrow}
        onPress={() => {}}
      />,
      booted,
    );
    expect(arrowStyles()).toHaveLength(count);
    expect(screen.getByText('Profile')).toBeTruthy();
    expect(screen.getByText('Edit')).toBeTruthy();
  });

  it('RowSupportIcon draws the picture it is given and runs its action', async () => {
    const booted = await boot();
    const onPress = jest.fn();
    await renderWith(<RowSupportIcon picture={<Text>svg</Text>} text="WhatsApp" onPress={onPress} />, booted);
    expect(screen.getByText('svg')).toBeTruthy();
    await press(screen.getByText('WhatsApp'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
