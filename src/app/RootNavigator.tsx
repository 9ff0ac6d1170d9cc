import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppRoutes, DirectScreens, ROUTE_NAMES } from './routes';

export interface StartValues {
  token: string | undefined;
  isfirstLogin: number | undefined;
}

const Stack = createNativeStackNavigator();

const directNames = Object.keys(DirectScreens) as (keyof typeof DirectScreens)[];

/** The root stack: the splash first, then every named route and directly built screen. */
export function RootNavigator({ start }: { start: StartValues }) {
  return (
    <Stack.Navigator initialRouteName="SplashScreen" screenOptions={{ headerShown: false }}>
      {directNames.map((name) => (
        <Stack.Screen
          key={name}
          name={name}
          component={DirectScreens[name]}
          initialParams={name === 'SplashScreen' ? start : undefined}
        />
      ))}
      {ROUTE_NAMES.map((name) => (
        <Stack.Screen key={name} name={name} component={AppRoutes[name]} />
      ))}
    </Stack.Navigator>
  );
}
