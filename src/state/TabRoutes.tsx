import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

import type { ScreenName, ScreenProps, ScreenTable } from './navigationTypes';

export type { ScreenTable } from './navigationTypes';

// Outside the root (a piece of the shell rendered alone) there is nothing to resolve.
const TabRoutesContext = createContext<Partial<ScreenTable>>({});

/**
 * Every screen a nested navigator may show: the named routes and the screens
 * built directly. The root hands it down so tab stacks resolve the same table.
 */
export function TabRoutesProvider({ routes, children }: { routes: ScreenTable; children: ReactNode }) {
  return <TabRoutesContext.Provider value={routes}>{children}</TabRoutesContext.Provider>;
}

export const useTabRoutes = () => useContext(TabRoutesContext);

/**
 * The table as entries a stack registers. A table keeps each screen's own props;
 * a stack registers them under the union of names, so the one widening is here.
 */
export function screenEntries(table: Partial<ScreenTable>) {
  return Object.entries(table) as [ScreenName, ComponentType<ScreenProps<ScreenName>>][];
}
