import { ActivityIndicator, Image, View } from 'react-native';

import { useL10n } from '@/i18n/useL10n';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';

import { LOGO_AR, logoFor } from './logos';

/** Under every loading logo: the logo alone looks like a screen that hangs. */
function Progress() {
  const t = useTheme();
  const styles = useStyles();
  return (
    <ActivityIndicator
      testID="loading-progress"
      size="small"
      color={t.palette.primaryColor}
      style={styles.progress}
    />
  );
}

/** The Arabic-script logo, 35 % of the width by 35 % of the height, centred. */
export function LoadingLogo() {
  const styles = useStyles();
  return (
    <View style={styles.centre} testID="loading-logo">
      <Image testID="loading-logo-image" source={LOGO_AR} resizeMode="contain" style={styles.logo} />
      <Progress />
    </View>
  );
}

/** The Arabic-script logo at 150 by 150, centred. */
export function LoadingIndicator() {
  const styles = useStyles();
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
  const styles = useStyles();
  const { localeName } = useL10n();
  return (
    <View style={styles.centre} testID="loading-for-app">
      {/* Full width with contain: the height decides, the picture keeps its proportions. */}
      <Image
        testID="loading-for-app-image"
        source={logoFor(localeName)}
        resizeMode="contain"
        style={styles.appLogo}
      />
      <Progress />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: t.w(35), height: t.h(35) },
  indicator: { width: 150, height: 150 },
  appLogo: { width: '100%', height: t.h(27) },
  progress: { marginTop: 16 },
}));
