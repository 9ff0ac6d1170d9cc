import { StyleSheet } from 'react-native';

import type { LightTheme } from './LightTheme';
import { useTheme } from './ThemeContext';

/**
 * A style sheet made from the screen's theme, built once per theme (so once
 * per screen size) however often the component draws:
 *
 *   const useStyles = makeStyles((t) => ({ title: { fontSize: t.sp(12), color: t.primaryColor } }));
 *   function Title() { const styles = useStyles(); ... }
 *
 * Colours come from the theme; sizes from its w / h / sp; a text names its
 * fontWeight and the kit's text parts pick the face.
 */
export function makeStyles<T extends StyleSheet.NamedStyles<T> | StyleSheet.NamedStyles<any>>(
  build: (theme: LightTheme) => T & StyleSheet.NamedStyles<any>,
) {
  const sheets = new WeakMap<LightTheme, T>();
  const sheetFor = (theme: LightTheme): T => {
    let sheet = sheets.get(theme);
    if (sheet === undefined) {
      sheet = StyleSheet.create(build(theme));
      sheets.set(theme, sheet);
    }
    return sheet;
  };
  return function useStyles(): T {
    return sheetFor(useTheme());
  };
}
