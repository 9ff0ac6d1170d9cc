/*
 * Drives the whole application root against a booted set of services with fake timers, since
 * nothing but an empty area appears before a connectivity reading has stood for three seconds. The
 * tests then navigate through the module-level functions, as code without a screen would, and read
 * the result from the rendered test ids or from navigatorKey. A function that is never run holds
 * calls the type checker must refuse, and a table at the end checks the title for a locale.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { Navigation } from '@/state/Navigation';
import { boot, type Booted } from '@/test/harness';

import { MyApp } from './MyApp';
import { appNavigation, navigatorKey, pushNamed, replaceAll } from './navigation';
import { ROUTE_NAMES } from './routes';
import { appTitleFor } from './title';

/**
 * Renders the root and passes the settling time, so callers start with the frame mounted and
 * navigatorKey usable.
 */
async function renderApp(booted: Booted) {
  await render(<MyApp {...booted} />);
  // The timer's callback sets React state, so the clock has to be moved inside act for the new
  // tree to be there afterwards.
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
}

/**
 * The column's style is an array, with the direction in its second entry, so it is flattened
 * before it is read.
 */
const rootDirection = () => StyleSheet.flatten(screen.getByTestId('app-root').props.style).direction;

describe('application root', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing until connectivity has settled, then the splash', async () => {
    const booted = await boot();
    // Not renderApp here, because that would already pass the settling time and miss the empty
    // area.
    await render(<MyApp {...booted} />);
    expect(screen.getByTestId('connectivity-empty')).toBeTruthy();
    await act(async () => {
      jest.advanceTimersByTime(3000);
    });
    expect(screen.queryByTestId('connectivity-empty')).toBeNull();
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
  });

  it('offline discards the frame; back online it starts again at the splash', async () => {
    const booted = await boot();
    await renderApp(booted);
    await act(async () => {
      pushNamed('wallet');
    });
    expect(screen.getByTestId('wallet-screen')).toBeTruthy();

    await act(async () => {
      // The loss has to stand for the full 3000 ms as well; only then does the gate unmount the
      // frame, and the wallet screen with it.
      booted.platform.connectivity.set(false);
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByTestId('connectivity-empty')).toBeTruthy();

    await act(async () => {
      booted.platform.connectivity.set(true);
      jest.advanceTimersByTime(3000);
    });
    // The frame was mounted anew with its initial state, so the pushed wallet is gone from the
    // stack.
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    expect(screen.queryByTestId('wallet-screen')).toBeNull();
  });

  it('the first splash gets the start values; a splash opened again gets only what its caller passes', async () => {
    // The stored login flag is the text '1', while the splash is expected to receive the number 1.
    const booted = await boot({ plain: { isfirstLogin: '1' }, secure: { token: 'abc' } });
    await renderApp(booted);
    const splashParams = () => {
      const route = navigatorKey.getCurrentRoute();
      expect(route?.name).toBe('SplashScreen');
      return route?.params;
    };
    expect(splashParams()).toEqual({ token: 'abc', isfirstLogin: 1 });
    await act(async () => {
      // The root is reset to a single splash route without params. Had the start values been given
      // as the screen's initialParams, they would show up again here.
      replaceAll('SplashScreen');
    });
    expect(splashParams()).toBeUndefined();
    await act(async () => {
      replaceAll('SplashScreen', { isfirstLogin: 0 });
    });
    // The token is missing on purpose: the caller's params stand alone and are not merged with the
    // start values.
    expect(splashParams()).toEqual({ isfirstLogin: 0 });
  });

  it('resolves only the named routes', async () => {
    const booted = await boot();
    await renderApp(booted);
    // A fixed count, so adding or removing a named route means changing this number too.
    expect(ROUTE_NAMES).toHaveLength(18);
    // Starts as true so that the false expected below can only come from the call itself.
    let pushed = true;
    await act(async () => {
      // @ts-expect-error a screen without a public name is no route
      pushed = pushNamed('RegisterDriver');
    });
    expect(pushed).toBe(false);
    // The refused name was never dispatched, so the splash is still the current route.
    expect(navigatorKey.getCurrentRoute()?.name).toBe('SplashScreen');
    await act(async () => {
      pushed = pushNamed('/notification_screen');
    });
    expect(pushed).toBe(true);
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/notification_screen');
  });

  it('opens a directly built screen with its parameters', async () => {
    const booted = await boot();
    await renderApp(booted);
    await act(async () => {
      // This push returns nothing, unlike pushNamed, so the outcome is read from the current route
      // instead.
      appNavigation.push('RootView', { initialIndex: 3 });
    });
    expect(navigatorKey.getCurrentRoute()).toMatchObject({ name: 'RootView', params: { initialIndex: 3 } });
  });

  it('a language switch redraws right to left and keeps the open screen', async () => {
    const booted = await boot({ locale: 'en-US' });
    await renderApp(booted);
    await act(async () => {
      pushNamed('help_screen');
    });
    expect(rootDirection()).toBe('ltr');
    await act(async () => {
      // Index 1 selects Arabic, as the expectations below show.
      booted.services.locale.switchLanguage(1);
    });
    expect(rootDirection()).toBe('rtl');
    expect(booted.platform.documentDirection).toMatchObject({ direction: 'rtl', language: 'ar' });
    // The language is not part of the frame's key, so the switch renders the frame again without
    // remounting it and the stack survives.
    expect(screen.getByTestId('help-screen')).toBeTruthy();
  });
});

/** Never run: the type check fails when one of these calls stops being refused. */
export function refusedByTheTypes(nav: Navigation) {
  // @ts-expect-error a misspelt route name
  nav.pushNamed('walet');
  // @ts-expect-error the named routes take no parameters
  nav.pushNamed('wallet', { id: 1 });
  // @ts-expect-error a named route is not a directly built screen
  nav.push('wallet');
  // @ts-expect-error a parameter the orders screen does not take
  nav.push('RootView', { orderId: 1 });
  // @ts-expect-error the details need both ids
  nav.pushOnRoot('OrderDetailsOrder', { orderId: 1 });
  // @ts-expect-error the chat cannot open without its room
  nav.push('InstantChatScreen');
}

// The last row shows that Urdu gets the Arabic title too.
describe('title', () => {
  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, 'Rovena Driver'],
    [{ languageCode: 'ar', countryCode: 'SA' }, 'السائق Rovena'],
    [{ languageCode: 'ur', countryCode: 'ur' }, 'السائق Rovena'],
  ])('for %o is %s', (locale, title) => {
    expect(appTitleFor(locale)).toBe(title);
  });
});
