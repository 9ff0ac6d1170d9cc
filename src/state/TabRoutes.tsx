import { createContext, useContext, type ComponentType, type ReactNode } from 'react';

export type ScreenTable = Record<string, ComponentType<any>>;

const TabRoutesContext = createContext<ScreenTable>({});

/**
 * Every screen a nested navigator may show: the named routes and the screens
 * built directly. The root hands it down so tab stacks resolve the same table.
 */
export function TabRoutesProvider({ routes, children }: { routes: ScreenTable; children: ReactNode }) {
  return <TabRoutesContext.Provider value={routes}>{children}</TabRoutesContext.Provider>;
}

export const useTabRoutes = () => useContext(TabRoutesContext);
