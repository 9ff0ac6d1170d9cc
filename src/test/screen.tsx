/**
 * How a component test is written.
 *
 *   const booted = await boot({ secure: { token: 'T' }, restBase: REST });
 *   booted.fetch.on('GET', '/show', { json: s200(DETAILS) });
 *   await renderScreen(OrderDetailsOrder, { booted, params: { orderId: 7, offerId: 103 } });
 *   await press('pick-up-link');
 *   await settle();
 *   expect(booted.platform.launcher.opened).toEqual([…]);
 *
 * `renderScreen` draws a screen (a component) or any piece of the interface (an element) as the top
 * route of a native stack, with the dialog and message hosts over it and the booted run's services,
 * language and sizes around it, as the app does. `below` puts routes under it, so back has somewhere
 * to go; `screens` registers the ones it opens; `ref` on the result drives the stack.
 *
 * Presses go through `press` only: it fires through the testing library, so a disabled control
 * stays unpressable, and it waits for what the press sets off in React. A state change that comes
 * later (an answer, a timer) is awaited with `settle()`, `findBy…` or `waitFor`, never left to chance:
 * a console error (React's act() warnings among them) fails the test (consoleErrors.ts).
 * The backend's base, header sets and envelopes are in answers.ts, records several tests share in
 * records.ts.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { isValidElement, type ComponentType, type ReactElement } from 'react';
import { View } from 'react-native';

import type { Started } from '@/startup';
import { NavBarVisibilityProvider, type NavBarVisibility } from '@/state/NavBarVisibility';
import { DialogHost } from '@/ui/dialogs/DialogHost';
import { MessengerHost } from '@/ui/messages/MessengerHost';

import { renderWith } from './harness';

const Stack = createNativeStackNavigator();
type TestInstance = Parameters<typeof fireEvent.press>[0];

export interface ScreenOptions {
  booted: Started;
  /** The route's parameters. */
  params?: object;
  /** The route's name (default "screen"); screens opened by name need theirs. */
  name?: string;
  /** Routes under it, bottom first, each an empty view with its name as test id. */
  below?: string[];
  /** Further screens it may open, by route name. */
  screens?: Record<string, ComponentType<any>>;
  /** The tab shell's bar, where the test watches what the screen asks of it. */
  navBar?: NavBarVisibility;
}

const placeholder = (name: string) =>
  function Below() {
    return <View testID={name} />;
  };

/** Renders `ui` as the top route of a native stack, under the dialog and message hosts. */
export async function renderScreen(
  ui: ComponentType<any> | ReactElement,
  { booted, params, name = 'screen', below = [], screens = {}, navBar }: ScreenOptions,
) {
  const ref = createNavigationContainerRef<ParamListBase>();
  const routes = [...below.map((n) => ({ name: n })), { name, params }];
  const top = isValidElement(ui) ? () => ui : ui;
  const stack = (
    <NavigationContainer ref={ref} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {below.map((n) => (
          <Stack.Screen key={n} name={n} component={placeholder(n)} />
        ))}
        <Stack.Screen name={name} component={top} />
        {Object.entries(screens).map(([n, component]) => (
          <Stack.Screen key={n} name={n} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  const result = await renderWith(
    <>
      {navBar ? <NavBarVisibilityProvider value={navBar}>{stack}</NavBarVisibilityProvider> : stack}
      <DialogHost controller={booted.dialogs} />
      <MessengerHost controller={booted.messenger} dialogs={booted.dialogs} />
    </>,
    booted,
  );
  return { ...result, ref };
}

/** Presses a control, given itself or its test id, as a finger would. */
export async function press(target: TestInstance | string): Promise<void> {
  await fireEvent.press(typeof target === 'string' ? screen.getByTestId(target) : target);
}

/** Lets what is queued (answers, their notifications) run, inside act. */
export const settle = () => act(async () => new Promise((r) => setTimeout(r, 0)));
