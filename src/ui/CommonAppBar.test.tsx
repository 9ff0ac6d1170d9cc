/*
 * Drives CommonAppBar inside real nested navigators and checks which leading part, title and arrow
 * its options produce, and where each back button leads. openBar builds the stacks, moves to the
 * screen with the bar and returns the navigation ref and a mocked bottom bar. A test then presses
 * a button and reads the resulting route. Since both a nested and a root stack exist, a pop that
 * reaches the wrong one becomes visible.
 */
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';

import type { NavBarVisibility } from '@/state/NavBarVisibility';
import { boot } from '@/test/harness';
import { press, renderScreen } from '@/test/screen';

import { CommonAppBar, type CommonAppBarProps } from './CommonAppBar';

const Inner = createNativeStackNavigator();

/**
 * A root stack whose second screen is a nested stack, like a tab of the shell.
 * The bar is on the nested stack's third screen, or on its first with `onFirst`.
 */
async function openBar(props: CommonAppBarProps, { locale = 'en-US', onFirst = false } = {}) {
  const booted = await boot({ locale });
  // A mock, so tests can see whether a back button touched the bottom bar and with what value.
  const navBar: NavBarVisibility = { setNavBarVisible: jest.fn() };
  function Tab() {
    return (
      <Inner.Navigator
        screenOptions={{ headerShown: false }}
        initialRouteName={onFirst ? 'WithBar' : 'TabFirst'}
      >
        <Inner.Screen name="TabFirst">{() => <Text>tab first</Text>}</Inner.Screen>
        <Inner.Screen name="TabSecond">{() => <Text>tab second</Text>}</Inner.Screen>
        <Inner.Screen name="WithBar">{() => <CommonAppBar {...props} />}</Inner.Screen>
      </Inner.Navigator>
    );
  }
  const { ref } = await renderScreen(Tab, { booted, name: 'Tab', below: ['Start'], navBar });
  // Two pushes leave TabFirst, TabSecond and WithBar on the nested stack. That depth tells the
  // actions apart: one pop lands on TabSecond, a pop to the top on TabFirst.
  for (const name of onFirst ? [] : ['TabSecond', 'WithBar']) {
    await act(async () => {
      ref.dispatch(StackActions.push(name));
    });
  }
  // Guards the setup: without it, a push that went nowhere would make the later route checks
  // misleading.
  expect(ref.getCurrentRoute()?.name).toBe('WithBar');
  return { ref, navBar };
}

const backButtons = () => screen.queryAllByRole('button', { name: 'Back' });
const pressBack = () => press(screen.getByRole('button', { name: 'Back' }));
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('CommonAppBar leading part', () => {
  it('withOutBackAccount beats backWithNavBar: no back button at all', async () => {
    await openBar({ withOutBackAccount: true, backWithNavBar: true });
    expect(backButtons()).toHaveLength(0);
  });

  it('backWithNavBar shows the bar again and pops the nearest stack to its first screen', async () => {
    const { ref, navBar } = await openBar({ backWithNavBar: true });
    await pressBack();
    expect(navBar.setNavBarVisible).toHaveBeenCalledTimes(1);
    expect(navBar.setNavBarVisible).toHaveBeenCalledWith(false);
    // The nested stack is back at its first screen; the root stack was not touched.
    expect(ref.getCurrentRoute()?.name).toBe('TabFirst');
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Start', 'Tab']);
  });

  // Here the nested stack's index is 0, so the button must not dispatch popToTop. Unhandled there,
  // the action would climb to the root stack and leave the tab for Start.
  it('backWithNavBar on the first screen of a stack only shows the bar: the parent stack stays', async () => {
    const { ref, navBar } = await openBar({ backWithNavBar: true }, { onFirst: true });
    await pressBack();
    expect(navBar.setNavBarVisible).toHaveBeenCalledWith(false);
    expect(ref.getCurrentRoute()?.name).toBe('WithBar');
    // The root stack still holding both routes shows that no action climbed out of the tab.
    expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Start', 'Tab']);
  });

  it('without options: a standard back button that pops one screen and leaves the bar alone', async () => {
    const { ref, navBar } = await openBar({});
    await pressBack();
    expect(ref.getCurrentRoute()?.name).toBe('TabSecond');
    expect(navBar.setNavBarVisible).not.toHaveBeenCalled();
  });

  it('leading part is 25 % of the width, or 0 wide and empty with startTitleFromTheBeginning', async () => {
    await openBar({ showTitle: true, title: 'Wallet' });
    // The default width is theme.w(25), a quarter of the window: 90 on a window 360 wide. The
    // comparison is approximate because the width is computed in floating point.
    expect(widthOf('app-bar-leading')).toBeCloseTo(Dimensions.get('window').width * 0.25);
    expect(backButtons()).toHaveLength(1);
    // The first bar must go before the second is mounted, so the queries below see only the new
    // one.
    await screen.unmount();

    await openBar({ startTitleFromTheBeginning: true, showTitle: true, title: 'Wallet' });
    expect(widthOf('app-bar-leading')).toBe(0);
    // The leading button is drawn only when the width is above 0, so it is absent and not merely
    // clipped.
    expect(backButtons()).toHaveLength(0);
  });
});

describe('CommonAppBar title', () => {
  it.each<[string, CommonAppBarProps, string[], string[]]>([
    ['showTitle shows the title', { showTitle: true, title: 'Wallet' }, ['Wallet'], []],
    [
      'showTitle wins over backAndText',
      { showTitle: true, title: 'Wallet', backAndText: true, text: 'Orders' },
      ['Wallet'],
      ['Orders'],
    ],
    ['backAndText shows the text', { backAndText: true, text: 'Orders' }, ['Orders'], []],
  ])('%s', async (_, props, shown, absent) => {
    await openBar(props);
    // The title is handed down as a plain string, so a header's children can be compared with the
    // expected text directly. Comparing the whole list also catches a second header.
    expect(screen.getAllByRole('header').map((h) => h.props.children)).toEqual(shown);
    absent.forEach((text) => expect(screen.queryByText(text)).toBeNull());
  });

  it('with neither showTitle nor backAndText there is no title', async () => {
    // Both texts are supplied but neither flag is, which shows that the flags decide and not the
    // presence of a string.
    await openBar({ title: 'Wallet', text: 'Orders' });
    expect(screen.queryAllByRole('header')).toHaveLength(0);
    expect(screen.queryByText('Wallet')).toBeNull();
    expect(screen.queryByText('Orders')).toBeNull();
  });

  it('the back button before the text of backAndText pops one screen', async () => {
    // withOutBackAccount removes only the leading button. The one left belongs to the title part,
    // so pressBack finds a single match.
    const { ref } = await openBar({ withOutBackAccount: true, backAndText: true, text: 'Orders' });
    expect(backButtons()).toHaveLength(1);
    await pressBack();
    expect(ref.getCurrentRoute()?.name).toBe('TabSecond');
  });
});

describe('back buttons in each language', () => {
  it.each([
    ['en-US', 'Back', []],
    ['ar-SA', 'رجوع', [{ scaleX: -1 }]],
    ['ur-PK', 'واپس', [{ scaleX: -1 }]],
  ])('%s: labelled "%s", arrow transform %j', async (locale, label, transform) => {
    await openBar({ backWithNavBar: true, backAndText: true, text: 'Orders' }, { locale });
    // The leading back button and the one before the text.
    expect(screen.getAllByRole('button', { name: label })).toHaveLength(2);
    // The query is told to include elements hidden from accessibility, so the arrows are found
    // even when only their button is exposed to a screen reader.
    const arrows = screen.getAllByTestId('back-arrow', { includeHiddenElements: true });
    expect(arrows).toHaveLength(2);
    // An arrow with no transform reads as an empty list, which is what the left-to-right row
    // expects; a scaleX of -1 flips it for right to left.
    arrows.forEach((arrow) =>
      expect(StyleSheet.flatten(arrow.props.style).transform ?? []).toEqual(transform),
    );
  });
});
