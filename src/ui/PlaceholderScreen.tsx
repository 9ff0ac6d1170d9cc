import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

import { AppText } from './AppText';
import { BackButton } from './CommonAppBar';
import { Screen } from './Screen';

/** Stands in for a screen that is not built yet; it shows its own name and a way back. */
export function PlaceholderScreen({ name }: { name: string }) {
  const navigation = useNavigation();
  const styles = useStyles();
  return (
    <Screen testID={`placeholder-${name}`}>
      {/* A tab's first screen has the bottom bar instead, and nowhere to go back to. */}
      {navigation.canGoBack() ? (
        <View style={styles.bar}>
          <BackButton />
        </View>
      ) : null}
      <View style={styles.centre}>
        <AppText style={styles.name}>{name}</AppText>
      </View>
    </Screen>
  );
}

const useStyles = makeStyles((t) => ({
  bar: { flexDirection: 'row', paddingHorizontal: 4, paddingTop: 4 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: 18, color: t.primaryColor, fontWeight: '700' },
}));
