import { StyleSheet, Text, View } from 'react-native';

import { palette } from '@/theme/LightTheme';
import { fontFamily } from '@/theme/fonts';

/** Stands in for a screen that is not built yet; it shows its own name. */
export function PlaceholderScreen({ name }: { name: string }) {
  return (
    <View style={styles.box} testID={`placeholder-${name}`}>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: palette.nonaryColor },
  name: { fontSize: 18, color: palette.primaryColor, fontFamily: fontFamily('700'), fontWeight: '700' },
});
