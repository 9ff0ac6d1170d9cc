import { StyleSheet, View } from 'react-native';

import { palette } from '@/theme/LightTheme';

/** The "OrderDetail" route's screen: it has no content, and nothing opens it. */
export function ViewOrderDetail() {
  return <View style={styles.screen} testID="view-order-detail" />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.nonaryColor },
});
