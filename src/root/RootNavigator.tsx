import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { RootStackParamList } from '@/state/navigationTypes';
import { screenEntries } from '@/state/TabRoutes';

import { AppRoutes, DirectScreens } from './routes';

export type { StartValues } from '@/state/navigationTypes';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The root stack: the splash first, then every named route and directly built screen.
 * The start values reach the first splash through the container's initial state, not
 * `initialParams`, which a reset would merge into a splash opened again later.
 */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      {[...screenEntries(DirectScreens), ...screenEntries(AppRoutes)].map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
