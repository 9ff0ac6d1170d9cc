import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type ParamListBase,
} from '@react-navigation/native';

import type { Navigation } from '@/state/Navigation';

import { isDirectScreen, isRouteName } from './routes';

/** The root navigator's one key; handlers without a screen open screens through it. */
export const navigatorKey = createNavigationContainerRef<ParamListBase>();

/**
 * Opens a named route in the navigator that has the focus (inside a tab that is
 * the tab's own stack). A name outside the route table finds no route.
 */
export function pushNamed(name: string, params?: object): boolean {
  if (!isRouteName(name) || !navigatorKey.isReady()) return false;
  navigatorKey.dispatch(StackActions.push(name, params));
  return true;
}

/** Opens a screen that is built directly (it has no public route name). */
export function pushScreen(name: string, params?: object): boolean {
  if (!isDirectScreen(name) || !navigatorKey.isReady()) return false;
  navigatorKey.dispatch(StackActions.push(name, params));
  return true;
}

/** Opens a directly built screen on the root navigator, above the main shell and its bar. */
export function pushOnRoot(name: string, params?: object): boolean {
  const root = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
  if (!isDirectScreen(name) || !root) return false;
  navigatorKey.dispatch({ ...StackActions.push(name, params), target: root.key });
  return true;
}

/** Shows `name` with nothing below it, so back cannot return to what was there. */
export function replaceAll(name: string, params?: object): void {
  if (!navigatorKey.isReady()) return;
  navigatorKey.resetRoot({ index: 0, routes: [{ name, params }] });
}

export function pop(): void {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.dispatch(CommonActions.goBack());
}

export const appNavigation: Navigation = {
  pushNamed,
  replaceAll,
  push: (screen, params) => {
    pushScreen(screen, params);
  },
  pushOnRoot: (screen, params) => {
    pushOnRoot(screen, params);
  },
  pop,
};
