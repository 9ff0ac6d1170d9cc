import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { useL10n } from '@/i18n/useL10n';
import { palette } from '@/theme/LightTheme';
import { useSizing } from '@/theme/sizing';

import { LOGO_AR, logoFor } from './logos';

/** Under every loading logo: the logo alone looks like a screen that hangs. */
function Progress() {
  return (
    <ActivityIndicator
      testID="loading-progress"
      size="small"
      color={palette.primaryColor}
      style={styles.progress}
    />
  );
}

/** The Arabic-script logo, 35 % of the width by 35 % of the height, centred. */
export function LoadingLogo() {
  const { w, h } = useSizing();
  return (
    <View style={styles.centre} testID="loading-logo">
      <Image
        testID="loading-logo-image"
        source={LOGO_AR}
        resizeMode="contain"
        style={{ width: w(35), height: h(35) }}
      />
      <Progress />
    </View>
  );
}

/** The Arabic-script logo at 150 by 150, centred. */
export function LoadingIndicator() {
  return (
    <View style={styles.centre} testID="loading-indicator">
      <Image
        testID="loading-indicator-image"
        source={LOGO_AR}
        resizeMode="contain"
        style={styles.indicator}
      />
      <Progress />
    </View>
  );
}

/** The logo of the current language, 27 % of the height high, centred. */
export function LoadingForApp() {
  const { h } = useSizing();
  const { localeName } = useL10n();
  return (
    <View style={styles.centre} testID="loading-for-app">
      {/* Full width with contain: the height decides, the picture keeps its proportions. */}
      <Image
        testID="loading-for-app-image"
        source={logoFor(localeName)}
        resizeMode="contain"
        style={[styles.fullWidth, { height: h(27) }]}
      />
      <Progress />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  indicator: { width: 150, height: 150 },
  fullWidth: { width: '100%' },
  progress: { marginTop: 16 },
});
