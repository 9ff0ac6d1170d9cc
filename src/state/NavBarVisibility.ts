import { createContext, createElement, useContext, type ReactNode } from 'react';

/**
 * What the interface kit may do to the shell's bottom bar. The shell's holder
 * implements it; the kit never sees the holder itself.
 */
export interface NavBarVisibility {
  /** The shell's own naming: true hides the bar, false shows it again. */
  setNavBarVisible(value: boolean): void;
}

/** Outside the shell there is no bar to show or hide. */
const noBar: NavBarVisibility = { setNavBarVisible: () => {} };

const NavBarVisibilityContext = createContext<NavBarVisibility>(noBar);

export function NavBarVisibilityProvider({
  value,
  children,
}: {
  value: NavBarVisibility;
  children?: ReactNode;
}) {
  return createElement(NavBarVisibilityContext.Provider, { value }, children);
}

export const useNavBarVisibility = (): NavBarVisibility => useContext(NavBarVisibilityContext);
