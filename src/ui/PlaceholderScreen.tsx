import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/LightTheme';
import { fontFamily } from '@/theme/fonts';

import { BackButton } from './CommonAppBar';
import { Screen } from './Screen';

/** Stands in for a screen that is not built yet; it shows its own name and a way back. */
export function PlaceholderScreen({ name }: { name: string }) {
  const navigation = useNavigation();
  return (
    <Screen testID={`placeholder-${name}`}>
      {/* A tab's first screen has the bottom bar instead, and nowhere to go back to. */}
      {navigation.canGoBack() ? (
        <View style={styles.bar}>
          <BackButton />
        </View>
      ) : null}
      <View style={styles.centre}>
        <Text style={styles.name}>{name}</Text>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', paddingHorizontal: 4, paddingTop: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: palette.primaryColor, fontFamily: fontFamily('700'), fontWeight: '700' },
});
