/*
 * Exercises makeStyles through a mounted component, covering how often a sheet is built and which
 * font face its text ends up with. The build callback records each theme it receives, so the
 * length of themes is the number of builds.
 */
import { act, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { boot, renderWith } from '@/test/harness';
import { press } from '@/test/screen';
import { AppText } from '@/ui/AppText';

import type { LightTheme } from './LightTheme';
import { makeStyles } from './makeStyles';

const themes: LightTheme[] = [];
const useStyles = makeStyles((t) => {
  // Runs only when the WeakMap in makeStyles has no sheet for the theme, so a redraw with the same
  // theme adds nothing.
  themes.push(t);
  return { title: { fontSize: t.sp(12), fontWeight: '700', color: t.primaryColor } };
});

function Titles() {
  const [n, setN] = useState(0);
  const styles = useStyles();
  return (
    <View>
      <Pressable testID="redraw" onPress={() => setN(n + 1)} />
      <AppText style={styles.title}>{`first ${n}`}</AppText>
      <AppText style={styles.title}>second</AppText>
    </View>
  );
}

const styleOf = (text: string | RegExp) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('makeStyles', () => {
  beforeEach(() => {
    // The array outlives a test, so it is emptied in place; the callback keeps pushing to this
    // same one.
    themes.length = 0;
  });

  it('builds a sheet once per screen size, not once per draw', async () => {
    const booted = await boot({ locale: 'en-US' });
    await renderWith(<Titles />, booted);
    await press('redraw');
    await press('redraw');
    expect(screen.getByText('first 2')).toBeTruthy();
    expect(themes).toHaveLength(1);
    expect(styleOf(/first/).fontSize).toBeCloseTo((12 * themes[0]!.sizing.width) / 300);

    await act(async () => {
      Dimensions.set({ window: { width: 300, height: 600, scale: 1, fontScale: 1 } });
    });
    expect(themes).toHaveLength(2);
    expect(themes[1]!.sizing.width).toBe(300);
    // At 300 wide, sp(12) is 12 × 300 / 300 = 12, so an old sheet would show a different size.
    expect(styleOf(/first/).fontSize).toBe(12);
  });

  it.each([
    ['en-US', 'NotoSans_700Bold'],
    ['ar-SA', 'NotoSansArabic_700Bold'],
  ])('%s: the kit picks the face of the style weight for the language', async (locale, face) => {
    const booted = await boot({ locale });
    await renderWith(<Titles />, booted);
    // The style names only weight 700; AppText adds the family after it, from the language's
    // direction.
    expect(styleOf('second').fontFamily).toBe(face);
  });
});
