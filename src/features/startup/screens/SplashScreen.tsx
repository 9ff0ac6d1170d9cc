import { Image, StyleSheet, View } from 'react-native';

import { useL10n } from '@/i18n/useL10n';
import { palette } from '@/theme/LightTheme';
import { useSizing } from '@/theme/sizing';
import { logoFor } from '@/ui/loading/logos';

export function SplashScreen() {
  const { localeName } = useL10n();
  const { w, h } = useSizing();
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
