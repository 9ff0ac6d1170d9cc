/*
 * Checks the small controls against the rules they share: an accessible name, a touch target of at
 * least MIN_TOUCH each way, and a press that reaches the handler. The reduced-motion hook is
 * tested with the system setting and its change event replaced by mocks, so the test decides what
 * the device reports and when.
 */
import { act, isHiddenFromAccessibility, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet, Text } from 'react-native';

import { boot, renderWith } from '@/test/harness';
import { press } from '@/test/screen';

import { IconButton } from './IconButton';
import { Switch, type SwitchDrawing } from './Switch';
import { MIN_TOUCH } from './touch';
import { useReducedMotion } from './useReducedMotion';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Switch', () => {
  it.each<[string, SwitchDrawing]>([
    ['the Cupertino look', 'cupertino'],
    ['the platform look', { offTrack: '#999999', onTrack: '#00aa00' }],
  ])('%s: a named switch of at least 44 points that turns over when pressed', async (_, look) => {
    const booted = await boot();
    const onValueChange = jest.fn();
    await renderWith(
      <Switch testID="s" label="Sound" value={false} onValueChange={onValueChange} look={look} />,
      booted,
    );
    const control = screen.getByRole('switch', { name: 'Sound' });
    expect(control.props.accessibilityState).toMatchObject({ checked: false, disabled: false });
    const box = styleOf('s');
    expect(box.minHeight).toBeGreaterThanOrEqual(MIN_TOUCH);
    expect(box.minWidth).toBeGreaterThanOrEqual(MIN_TOUCH);
    await press(control);
    // The switch reports the value it wants, the opposite of the one given; its own value stays
    // false until the parent changes it.
    expect(onValueChange).toHaveBeenCalledWith(true);
  });

  it('disabled, it says so and ignores presses; the text it places is inside the one control', async () => {
    const booted = await boot();
    const onValueChange = jest.fn();
    await renderWith(
      <Switch testID="s" label="Receiving" value look="cupertino" disabled onValueChange={onValueChange}>
        {(track) => (
          <>
            <Text>Receiving</Text>
            {track}
          </>
        )}
      </Switch>,
      booted,
    );
    const control = screen.getByRole('switch', { name: 'Receiving' });
    expect(control.props.accessibilityState).toMatchObject({ checked: true, disabled: true });
    // The label text must lie inside the pressable, so that pressing the words counts as pressing
    // the switch.
    expect(screen.getByTestId('s')).toContainElement(screen.getByText('Receiving'));
    await press(control);
    expect(onValueChange).not.toHaveBeenCalled();
  });
});

describe('IconButton', () => {
  it.each([
    ['a 44-point box', 'box', 24],
    ['padding round a 22-point glyph', 'area', 22],
    ['slop round a 32-point glyph', 'slop', 32],
  ] as const)('reaches 44 points by %s', async (_, reach, size) => {
    const booted = await boot();
    await renderWith(
      <IconButton
        testID="b"
        label="Close"
        icon="close"
        size={size}
        color="#000000"
        reach={reach}
        onPress={() => {}}
      />,
      booted,
    );
    const button = screen.getByTestId('b');
    const box = styleOf('b');
    // Touch size in one direction: the glyph plus padding and slop on both sides. A 32-point glyph
    // needs 6 points of slop per side, as 32 + 2 * 6 = 44. Values that are not numbers count as 0.
    const across = (pad: unknown, slop: unknown) =>
      size + 2 * ((typeof pad === 'number' ? pad : 0) + (typeof slop === 'number' ? slop : 0));
    // A fixed width is already the whole target; without one, the target is added up from glyph,
    // padding and slop.
    const wide =
      typeof box.width === 'number' ? box.width : across(box.paddingHorizontal, button.props.hitSlop);
    const high =
      typeof box.height === 'number' ? box.height : across(box.paddingVertical, button.props.hitSlop);
    // The smaller of the two directions must pass, so a target that is wide but too low still
    // fails.
    expect(Math.min(wide, high)).toBeGreaterThanOrEqual(MIN_TOUCH);
    // Padding is taken back by margin: the layout around does not move.
    if (reach === 'area') expect(box.marginHorizontal).toBe(-(box.paddingHorizontal as number));
  });

  it('is named by its label, hides its glyph and runs its action', async () => {
    const booted = await boot();
    const onPress = jest.fn();
    await renderWith(
      <IconButton
        label="Delete"
        icon="delete"
        size={24}
        color="#000000"
        iconTestID="glyph"
        onPress={onPress}
      />,
      booted,
    );
    // Queries skip hidden elements by default, so the glyph can be found only by asking for them
    // too.
    expect(isHiddenFromAccessibility(screen.getByTestId('glyph', { includeHiddenElements: true }))).toBe(
      true,
    );
    await press(screen.getByRole('button', { name: 'Delete' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('useReducedMotion', () => {
  it('reads the setting once for every user, then follows its changes', async () => {
    let changed: ((value: boolean) => void) | undefined;
    // Both mocks must be in place before anything renders, because the hook turns to
    // AccessibilityInfo for the setting and its changes. The mocked answer is true, which shows as
    // "still".
    const read = jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    // Keeps the handler for the one event of interest, so the test can fire a change itself. The
    // returned object stands for the subscription and needs a remove function.
    const listen = (event: string, handler: (value: boolean) => void) => {
      if (event === 'reduceMotionChanged') changed = handler;
      return { remove: () => {} };
    };
    jest
      .spyOn(AccessibilityInfo, 'addEventListener')
      .mockImplementation(listen as unknown as typeof AccessibilityInfo.addEventListener);
    // Writes the hook's three states as text, keeping "unknown" (not read yet) apart from "moving"
    // (read, and motion is allowed).
    function Shown({ id }: { id: string }) {
      const reduced = useReducedMotion();
      return <Text testID={id}>{reduced === undefined ? 'unknown' : reduced ? 'still' : 'moving'}</Text>;
    }
    const booted = await boot();
    await renderWith(
      <>
        <Shown id="a" />
        <Shown id="b" />
      </>,
      booted,
    );
    expect(screen.getByTestId('a')).toHaveTextContent('still');
    expect(screen.getByTestId('b')).toHaveTextContent('still');
    // Wrapped in act so that the state update is drawn before the next check. If nothing had
    // subscribed, the call would be skipped and that check would fail on the old text.
    await act(async () => changed?.(false));
    expect(screen.getByTestId('a')).toHaveTextContent('moving');
    // Two components use the hook, yet the setting is read a single time.
    expect(read).toHaveBeenCalledTimes(1);
  });
});
