/*
 * Mounts the whole application on a booted test platform and checks what its root shows as
 * connectivity, navigation and language change. Each root test boots its own run, renders it and
 * moves the fake clock on by 3000 ms, so that connectivity settles before a screen is looked for.
 * Screens are opened from outside React through the functions of `./navigation`, and the outcome
 * is read from test ids or from the shared `navigatorKey`. The title cases call `appTitleFor`
 * directly and need neither rendering nor timers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { boot, type Booted } from '@/test/harness';

import { MyApp } from './MyApp';
import { navigatorKey, pushNamed, replaceAll } from './navigation';
import { ROUTE_NAMES } from './routes';
import { appTitleFor } from './title';

/**
 * `pushNamed` and `replaceAll` do nothing until `navigatorKey` is ready, so a test that navigates
 * comes through here first.
 */
async function renderApp(booted: Booted) {
  await render(<MyApp {...booted} />);
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
}

const rootDirection = () => StyleSheet.flatten(screen.getByTestId('app-root').props.style).direction;

describe('application root', () => {
  // The fake clock has to be in place before the app is rendered, or its timers would run on real
  // time.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows nothing until connectivity has settled, then the splash', async () => {
    const booted = await boot();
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
    expect(screen.getByTestId('placeholder-WalletScreen')).toBeTruthy();

    await act(async () => {
      booted.platform.connectivity.set(false);
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByTestId('connectivity-empty')).toBeTruthy();

    await act(async () => {
      booted.platform.connectivity.set(true);
      jest.advanceTimersByTime(3000);
    });
    expect(screen.getByTestId('splash-screen')).toBeTruthy();
    // Checked apart from the splash: the wallet must be gone, not merely covered.
    expect(screen.queryByTestId('placeholder-WalletScreen')).toBeNull();
  });

  it('the first splash gets the start values; a splash opened again gets only what its caller passes', async () => {
    const booted = await boot({ plain: { isfirstLogin: '1' }, secure: { token: 'abc' } });
    await renderApp(booted);
    // Checks the route name as well, so the params compared cannot be those of another screen.
    const splashParams = () => {
      const route = navigatorKey.getCurrentRoute();
      expect(route?.name).toBe('SplashScreen');
      return route?.params;
    };
    // The stored string '1' arrives as the number 1.
    expect(splashParams()).toEqual({ token: 'abc', isfirstLogin: 1 });
    await act(async () => {
      replaceAll('SplashScreen');
    });
    expect(splashParams()).toBeUndefined();
    await act(async () => {
      replaceAll('SplashScreen', { isfirstLogin: 0 });
    });
    // `toEqual` fails if the stored token 'abc' is still merged in.
    expect(splashParams()).toEqual({ isfirstLogin: 0 });
  });

  it('resolves only the named routes', async () => {
    const booted = await boot();
    await renderApp(booted);
    expect(ROUTE_NAMES).toHaveLength(18);
    // Starts as true, so the false expected below can only come from `pushNamed`.
    let pushed = true;
    await act(async () => {
      pushed = pushNamed('RegisterDriver');
    });
    expect(pushed).toBe(false);
    // A refused name returns before anything is dispatched, so the stack stays as it was.
    expect(navigatorKey.getCurrentRoute()?.name).toBe('SplashScreen');
    await act(async () => {
      pushed = pushNamed('/notification_screen');
    });
    expect(pushed).toBe(true);
    expect(navigatorKey.getCurrentRoute()?.name).toBe('/notification_screen');
  });

  it('a language switch redraws right to left and keeps the open screen', async () => {
    const booted = await boot({ locale: 'en-US' });
    await renderApp(booted);
    await act(async () => {
      pushNamed('help_screen');
    });
    expect(rootDirection()).toBe('ltr');
    await act(async () => {
      booted.services.locale.switchLanguage(1);
    });
    expect(rootDirection()).toBe('rtl');
    expect(booted.platform.documentDirection).toMatchObject({ direction: 'rtl', language: 'ar' });
    // The screen was pushed before the switch; a navigator built anew would be back at the splash.
    expect(screen.getByTestId('help-screen')).toBeTruthy();
  });
});

describe('title', () => {
  it.each([
    [{ languageCode: 'en', countryCode: 'US' }, 'Rovena Driver'],
    [{ languageCode: 'ar', countryCode: 'SA' }, 'السائق Rovena'],
    [{ languageCode: 'ur', countryCode: 'ur' }, 'السائق Rovena'],
  ])('for %o is %s', (locale, title) => {
    expect(appTitleFor(locale)).toBe(title);
  });
});
