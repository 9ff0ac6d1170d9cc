/*
 * Shows the logo while the start flow runs, and lets that flow ask whether the splash is still
 * mounted and in front. Leaving the screen ends the run's claim to it and closes the dialogs it
 * opened.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Image } from 'react-native';

import { useL10n } from '@/i18n/useL10n';
import { useServices } from '@/state/hooks';
import type { ScreenProps } from '@/state/navigationTypes';
import { makeStyles } from '@/theme/makeStyles';
import { logoFor } from '@/ui/loading/logos';
import { Screen } from '@/ui/Screen';

import { runSplash, type SplashContext, type StartValues } from '../splashFlow';
// Draws the version and server-error dialogs the flow opens.
import '../components/StartDialogs';

export function SplashScreen({ route }: ScreenProps<'SplashScreen'>) {
  const { localeName } = useL10n();
  const styles = useStyles();
  const services = useServices();
  const focused = useIsFocused();
  // Kept in a ref because the flow asks long after the render that started it; a captured variable
  // would still hold the old focus.
  const shown = useRef({ mounted: true, focused: true });
  // Only the route parameters of the first render count, as a ref ignores later initial values.
  const startRef = useRef<StartValues>({
    token: route.params?.token,
    isfirstLogin: route.params?.isfirstLogin,
  });

  useEffect(() => {
    shown.current.focused = focused;
  }, [focused]);

  useEffect(() => {
    const state = shown.current;
    // Set again on each run of the effect, because the cleanup of an earlier run left it false.
    state.mounted = true;
    const ctx: SplashContext = {
      services,
      start: startRef.current,
      stillShown: () => state.mounted && state.focused,
      opened: [],
    };
    void runSplash(ctx);
    return () => {
      state.mounted = false;
      // The flow adds each dialog to ctx.opened, so none stays behind over the next screen.
      ctx.opened.forEach((d) => d.close());
    };
  }, [services]);

  return (
    <Screen style={styles.centre} testID="splash-screen">
      <Image
        source={logoFor(localeName)}
        accessibilityIgnoresInvertColors
        style={styles.logo}
        resizeMode="contain"
      />
    </Screen>
  );
}

const useStyles = makeStyles((t) => ({
  centre: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: t.w(60), height: t.h(60) },
}));
