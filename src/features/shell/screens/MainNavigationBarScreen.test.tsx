/*
 * Mounts the whole app on the test harness and checks the main shell from outside: which tab is
 * current, what the bar draws, and how both react to taps, controller changes and push messages.
 * Tests reach the app's own state through booted.services, so a value set there must show on
 * screen and a tap must show there. Time is faked, so delayed loading and animations move only
 * when a test advances the clock, inside act so that React applies the updates before the next
 * check.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MyApp } from '@/root/MyApp';
import { navigatorKey, pushNamed, replaceAll } from '@/root/navigation';
import { REST } from '@/test/answers';
import { boot, type Booted } from '@/test/harness';
import { PHONE_WITH_NOTCH } from '@/test/phone';
import { press } from '@/test/screen';
import { raiseContrast } from '@/theme/contrast';
import { darkColours } from '@/theme/LightTheme';

import { NavigationBarProvider } from '../NavigationBarProvider';

/**
 * Gives the start 3000 ms of fake time, then puts the shell in place of whatever route the start
 * led to. It relies on the fake timers set in beforeEach; with real ones the clock would not move.
 */
async function openShell(booted: Booted) {
  await render(<MyApp {...booted} />);
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  await act(async () => {
    replaceAll('main_navigation_bar');
  });
}

/**
 * Gives the innermost focused route: within the shell that is the screen on top of the current
 * tab's stack, not the tab's own name.
 */
const currentTabRoute = () => navigatorKey.getCurrentRoute()?.name;

describe('main shell', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('opens on the settings tab in a fresh run and loads the five lists at once', async () => {
    const booted = await boot({ restBase: REST });
    await openShell(booted);
    // The controller starts at 2, which picks the third tab, and that tab's stack begins at
    // setting_screen.
    expect(currentTabRoute()).toBe('setting_screen');
    // The shell asks for the lists from a 0 ms timer set when it mounts; this step makes sure that
    // it has fired.
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    const lists = booted.fetch.sent.filter((r) => r.url.includes('/driver/orders/'));
    // The comparison fixes the order of the requests as well as their number, so a list loaded
    // twice would fail here.
    expect(lists.map((r) => r.url.replace(`${REST}en`, ''))).toEqual([
      '/driver/orders/all/new',
      '/driver/orders/all/pending',
      '/driver/orders/all/accepted',
      '/driver/orders/all/finished',
      '/driver/orders/all/cancelled',
    ]);
  });

  it('a named push inside a tab stays in that tab, and switching tabs keeps it', async () => {
    const booted = await boot({ restBase: REST });
    await openShell(booted);
    await act(async () => {
      pushNamed('wallet');
    });
    expect(screen.getByTestId('wallet-screen')).toBeTruthy();
    expect(screen.getByTestId('nav-bar')).toBeTruthy();

    await press('tab-0');
    expect(currentTabRoute()).toBe('OrderOffers');
    expect(booted.services.providers.get(NavigationBarProvider).controller.index).toBe(0);

    // Coming back finds wallet, not setting_screen: the settings tab kept its own stack while the
    // orders tab was in front.
    await press('tab-2');
    expect(currentTabRoute()).toBe('wallet');
  });

  it('follows the controller when someone else sets it, and hides the bar on request', async () => {
    const booted = await boot({ restBase: REST });
    await openShell(booted);
    const navBar = booted.services.providers.get(NavigationBarProvider);
    // Nothing is tapped here: the bar's effect sees the new index and navigates to the home tab.
    await act(async () => {
      navBar.controller.index = 1;
    });
    expect(currentTabRoute()).toBe('home');
    await act(async () => {
      // The value is stored as hideNavBar, so true takes the bar away, whatever the method's name
      // suggests.
      navBar.setNavBarVisible(true);
    });
    expect(screen.queryByTestId('nav-bar')).toBeNull();
    await act(async () => {
      navBar.setNavBarVisible(false);
    });
    expect(screen.getByTestId('nav-bar')).toBeTruthy();
  });

  it('a tapped order message opens the orders view above the shell; back returns to the shell as it was', async () => {
    const booted = await boot({ restBase: REST });
    await openShell(booted);
    await act(async () => {
      pushNamed('wallet');
    });
    await act(async () => {
      booted.platform.push.open({ messageId: 'm-1', data: { type: 'order', status: '0' } });
    });
    // A function rather than a value, since the root state has to be read again after goBack. It
    // lists only the root stack, so a screen pushed inside a tab, such as wallet, does not appear
    // in it.
    const rootRoutes = () => navigatorKey.getRootState()?.routes.map((r) => r.name);
    expect(rootRoutes()).toEqual(['main_navigation_bar', 'RootView']);
    expect(currentTabRoute()).toBe('RootView');

    await act(async () => {
      navigatorKey.goBack();
    });
    expect(rootRoutes()).toEqual(['main_navigation_bar']);
    expect(currentTabRoute()).toBe('wallet');
    // The message opened its view without moving the controller, so the settings tab is still the
    // chosen one after going back.
    expect(booted.services.providers.get(NavigationBarProvider).controller.index).toBe(2);
  });

  it('on a phone with a notch and a home indicator, screens keep clear of both; the shown bar holds the bottom', async () => {
    // Does not use openShell, because the app needs the safe-area provider around it and the
    // splash has to be measured before the shell replaces it.
    const booted = await boot();
    await render(
      <SafeAreaProvider initialMetrics={PHONE_WITH_NOTCH}>
        <MyApp {...booted} />
      </SafeAreaProvider>,
    );
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    // Reads the margins of a screen's content box, which are its distance from the notch and the
    // home indicator. The style may be an array, hence the flattening.
    const clearance = (testID: string) => {
      const { marginTop, marginBottom } = StyleSheet.flatten(
        screen.getByTestId(`${testID}-content`).props.style,
      );
      return { marginTop, marginBottom };
    };
    expect(clearance('splash-screen')).toEqual({ marginTop: 47, marginBottom: 34 });

    await act(async () => {
      replaceAll('main_navigation_bar');
    });
    // With the bar shown the screen gives up its bottom margin, and the bar takes the 34 instead:
    // 56 + 34 = 90 high at least, with the lowest 34 kept free of items.
    expect(clearance('setting-screen')).toEqual({ marginTop: 47, marginBottom: 0 });
    expect(StyleSheet.flatten(screen.getByTestId('nav-bar').props.style)).toMatchObject({
      minHeight: 56 + 34,
      paddingBottom: 34,
    });

    // A screen that hides the bar (the services list) reaches the bottom edge itself.
    await act(async () => {
      booted.services.providers.get(NavigationBarProvider).setNavBarVisible(true);
    });
    expect(clearance('setting-screen')).toEqual({ marginTop: 47, marginBottom: 34 });
  });

  it('bar items take 400 ms to show their selection, and the old item as long to let go', async () => {
    const booted = await boot({ restBase: REST });
    await openShell(booted);
    // Reads the opacity of the selected-colour icon lying over the plain one: 1 when selected, 0
    // when not. Only the outer items have this layer; the middle one colours its circle instead.
    const selection = (index: number) =>
      StyleSheet.flatten(screen.getByTestId(`tab-${index}-selection`).props.style).opacity as number;
    expect([selection(0), selection(2)]).toEqual([0, 1]);
    await press('tab-0');
    // Halfway through the 400 ms both layers must be partly visible. The easing curve decides the
    // exact values, so the checks only exclude both ends.
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    for (const index of [0, 2]) {
      expect(selection(index)).toBeGreaterThan(0);
      expect(selection(index)).toBeLessThan(1);
    }
    await act(async () => {
      // 200 + 250 = 450 ms, just past the end of the animation, so both layers have come to rest.
      jest.advanceTimersByTime(250);
    });
    expect([selection(0), selection(2)]).toEqual([1, 0]);
  });
});

/** The colour the bar draws the orders item's label in (it is not the chosen tab), as #rrggbb. */
const ordersLabelColour = () => {
  // The animated label yields its colour as text such as "rgba(124, 125, 126, 1)". The first three
  // numbers become 7c, 7d and 7e, and the alpha is dropped; padding keeps a value below 16 at two
  // digits.
  const drawn = String(StyleSheet.flatten(screen.getByText('My Order').props.style).color);
  const [r, g, b] = drawn.match(/\d+/g)!.map(Number);
  return `#${[r, g, b].map((c) => c!.toString(16).padStart(2, '0')).join('')}`;
};
// The design's inactive grey of the bar.
const STANDARD_GREY = '#7c7d7e';

describe('high contrast', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  // The design's inactive grey, and the same raised to stand 4.5:1 on the white bar.
  const standard = STANDARD_GREY;
  // Computed with the theme's own function, so the expected colour follows any change to how
  // contrast is raised.
  const raised = raiseContrast(standard, '#ffffff');

  // The third argument is what storage holds before the app starts: nothing in the first row, the
  // text "true" in the second.
  it.each([
    ['off until chosen', {}, standard],
    ['read at start when stored', { 'high-contrast': 'true' }, raised],
  ])('%s: the bar draws its inactive label accordingly', async (_what, plain, colour) => {
    const booted = await boot({ restBase: REST, plain });
    await openShell(booted);
    expect(ordersLabelColour()).toBe(colour);
  });

  it('the settings switch redraws at once, and back', async () => {
    const booted = await boot({ restBase: REST });
    await openShell(booted);
    const toggle = screen.getByRole('switch', { name: 'High contrast' });
    await press(toggle);
    expect(booted.services.prefs.getBool('high-contrast')).toBe(true);
    expect(ordersLabelColour()).toBe(raised);
    await press(screen.getByRole('switch', { name: 'High contrast' }));
    expect(ordersLabelColour()).toBe(standard);
  });
});

describe('appearance', () => {
  beforeEach(() => {
    jest.useFakeTimers();
  });
  afterEach(() => jest.useRealTimers());

  it('opens dark when Dark is stored, with light status bar icons, and the dialog turns it light at once', async () => {
    // The inner quotes belong to the stored value, which is JSON text.
    const booted = await boot({ restBase: REST, plain: { appearance: '"dark"' } });
    await openShell(booted);
    expect(ordersLabelColour()).toBe(darkColours.palette.senaryColor);
    // The flag describes the appearance and not the icons: true goes with light icons on a dark
    // screen.
    expect(booted.platform.statusBar.dark).toBe(true);
    await press('entry-appearance');
    expect(screen.getByRole('radio', { name: 'Dark' })).toBeChecked();
    expect(screen.getByRole('radio', { name: 'Light' })).not.toBeChecked();
    // Choosing is enough: the new colours apply and the dialog closes without a separate
    // confirmation.
    await press(screen.getByRole('radio', { name: 'Light' }));
    expect(ordersLabelColour()).toBe(STANDARD_GREY);
    expect(booted.platform.statusBar.dark).toBe(false);
    expect(screen.queryByTestId('appearance-dialog')).toBeNull();
    expect(screen.getByTestId('appearance-value')).toHaveTextContent('Light');
  });
});
