import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppRoutes, DirectScreens, ROUTE_NAMES } from './routes';

export interface StartValues {
  token: string | undefined;
  isfirstLogin: number | undefined;
}

const Stack = createNativeStackNavigator();

const directNames = Object.keys(DirectScreens) as (keyof typeof DirectScreens)[];

/**
 * The root stack: the splash first, then every named route and directly built screen.
 * The start values reach the first splash through the container's initial state, not
 * `initialParams`, which a reset would merge into a splash opened again later.
 */
export function RootNavigator() {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      {directNames.map((name) => (
        <Stack.Screen key={name} name={name} component={DirectScreens[name]} />
      ))}
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={AppRoutes[name]} />
      ))}
    </Stack.Navigator>
  );
}
