import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useL10n } from '@/i18n/useL10n';
import { useServices } from '@/state/hooks';
import { palette } from '@/theme/LightTheme';
import { useSizing } from '@/theme/sizing';
import { logoFor } from '@/ui/loading/logos';

import { runSplash, type SplashContext, type StartValues } from '../splashFlow';
// Draws the version and server-error dialogs the flow opens.
import '../StartDialogs';

export function SplashScreen({ route }: NativeStackScreenProps<ParamListBase>) {
  const { localeName } = useL10n();
  const { w, h } = useSizing();
  const services = useServices();
  const focused = useIsFocused();
  const shown = useRef({ mounted: true, focused: true });
  const startRef = useRef(
    (route.params as StartValues | undefined) ?? { token: undefined, isfirstLogin: undefined },
  );

  useEffect(() => {
    shown.current.focused = focused;
  }, [focused]);

  useEffect(() => {
    const state = shown.current;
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
      ctx.opened.forEach((d) => d.close());
    };
  }, [services]);

  return (
    <View style={styles.screen} testID="splash-screen">
      <Image
        source={logoFor(localeName)}
        accessibilityIgnoresInvertColors
        style={{ width: w(60), height: h(60) }}
        resizeMode="contain"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.nonaryColor, alignItems: 'center', justifyContent: 'center' },
});
