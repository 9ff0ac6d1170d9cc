/** Navigation as holders and handlers without a screen reach it. */
export interface Navigation {
  /** Opens one of the named routes; any other name finds no route and returns false. */
  pushNamed(name: string, params?: object): boolean;
  /** Pushes `screen` and removes every route below it. */
  replaceAll(screen: string, params?: object): void;
  /** Opens a screen that has no public route name. */
  push(screen: string, params?: object): void;
  /** Opens a screen that has no public route name on the root navigator, above the main shell. */
  pushOnRoot(screen: string, params?: object): void;
  pop(): void;
}
