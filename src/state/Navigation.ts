import type {
  DirectScreenName,
  DirectScreenParams,
  NamedRouteParams,
  ParamsArg,
  RootStackParamList,
  RouteName,
  ScreenName,
} from './navigationTypes';

/**
 * Navigation as holders and handlers without a screen reach it. Each call is
 * checked by screen name and parameters (src/state/navigationTypes.ts).
 */
export interface Navigation {
  /** Opens one of the named routes; any other name finds no route and returns false. */
  pushNamed<N extends RouteName>(name: N, ...params: ParamsArg<NamedRouteParams, N>): boolean;
  /** Pushes `screen` and removes every route below it. */
  replaceAll<N extends ScreenName>(screen: N, ...params: ParamsArg<RootStackParamList, N>): void;
  /** Opens a screen that has no public route name. */
  push<N extends DirectScreenName>(screen: N, ...params: ParamsArg<DirectScreenParams, N>): void;
  /** Opens a screen that has no public route name on the root navigator, above the main shell. */
  pushOnRoot<N extends DirectScreenName>(screen: N, ...params: ParamsArg<DirectScreenParams, N>): void;
  pop(): void;
}
