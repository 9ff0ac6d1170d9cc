import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { IS_WEB } from '@/platform/env';

import { LightTheme } from './LightTheme';
import { makeSizing, WEB_COLUMN_MAX_WIDTH, type Sizing } from './metrics';

const ThemeContext = createContext<LightTheme>(new LightTheme(makeSizing(360, 740)));

/**
 * One theme per screen size, contrast and look: a new one only when the window (or the web column)
 * changes size, high contrast is switched or the look turns light or dark, and every style sheet is
 * built again from it.
 */
export function SizingProvider({
  highContrast = false,
  dark = false,
  children,
}: {
  highContrast?: boolean;
  dark?: boolean;
  children: ReactNode;
}) {
  const window = useWindowDimensions();
  const width = IS_WEB ? Math.min(window.width, WEB_COLUMN_MAX_WIDTH) : window.width;
  const theme = useMemo(
    () => new LightTheme(makeSizing(width, window.height), highContrast, dark),
    [width, window.height, highContrast, dark],
  );
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the current screen size. */
export const useTheme = () => useContext(ThemeContext);

export const useSizing = (): Sizing => useContext(ThemeContext).sizing;
