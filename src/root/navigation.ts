import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { Navigation } from '@/state/Navigation';
import type {
  DirectScreenName,
  DirectScreenParams,
  ParamsArg,
  RootStackParamList,
} from '@/state/navigationTypes';

import { isDirectScreen, isRouteName } from './routes';

/** The root navigator's one key; handlers without a screen open screens through it. */
export const navigatorKey = createNavigationContainerRef<RootStackParamList>();

/**
 * Opens a named route in the navigator that has the focus (inside a tab that is
 * the tab's own stack). The names are typed, yet the table is checked at run
 * time too: a name outside it finds no route.
 */
export const pushNamed: Navigation['pushNamed'] = (name, ...[params]) => {
  if (!isRouteName(name) || !navigatorKey.isReady()) return false;
  navigatorKey.dispatch(StackActions.push(name, params));
  return true;
};

/** Opens a screen that is built directly (it has no public route name). */
export function pushScreen<N extends DirectScreenName>(
  name: N,
  ...[params]: ParamsArg<DirectScreenParams, N>
): boolean {
  if (!isDirectScreen(name) || !navigatorKey.isReady()) return false;
  navigatorKey.dispatch(StackActions.push(name, params));
  return true;
}

/** Opens a directly built screen on the root navigator, above the main shell and its bar. */
export function pushOnRoot<N extends DirectScreenName>(
  name: N,
  ...[params]: ParamsArg<DirectScreenParams, N>
): boolean {
  const root = navigatorKey.isReady() ? navigatorKey.getRootState() : undefined;
  if (!isDirectScreen(name) || !root) return false;
  navigatorKey.dispatch({ ...StackActions.push(name, params), target: root.key });
  return true;
}

/** Shows `name` with nothing below it, so back cannot return to what was there. */
export const replaceAll: Navigation['replaceAll'] = (name, ...[params]) => {
  if (!navigatorKey.isReady()) return;
  navigatorKey.resetRoot({ index: 0, routes: [{ name, params }] });
};

export function pop(): void {
  if (navigatorKey.isReady() && navigatorKey.canGoBack()) navigatorKey.dispatch(CommonActions.goBack());
}

export const appNavigation: Navigation = {
  pushNamed,
  replaceAll,
  push: (...args) => {
    pushScreen(...args);
  },
  pushOnRoot: (...args) => {
    pushOnRoot(...args);
  },
  pop,
};
