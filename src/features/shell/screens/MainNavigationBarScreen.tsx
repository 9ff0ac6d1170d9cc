import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Easing, Keyboard, TouchableWithoutFeedback, View } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { OrdersProvider } from '@/features/orders/OrdersProvider';
import { useShellPushReactions } from '@/features/realtime/pushReactions';
import { IS_WEB } from '@/platform/env';
import { useRead, useServices } from '@/state/hooks';
import { useTabRoutes } from '@/state/TabRoutes';

import { NavBar } from '../NavBar';
import { NavigationBarProvider, TAB_FIRST_ROUTES } from '../NavigationBarProvider';

// The web build leaves screens off, so a tab left behind stayed laid out under the chosen one, see-through
// and 50 px aside (its back arrow off the edge), and readers and the keyboard still reached it. With them
// on, a tab's scene is hidden once its slide ends, as on the phones.
if (IS_WEB) enableScreens(true);

const Tab = createBottomTabNavigator();
const Stack = createNativeStackNavigator();

const TAB_NAMES = ['tab-orders', 'tab-home', 'tab-settings'] as const;

/** One tab's own stack: it starts at the tab's first route and resolves the whole route table. */
function TabStack({ first }: { first: (typeof TAB_FIRST_ROUTES)[number] }) {
  const routes = useTabRoutes();
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      {Object.entries(routes).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}

const tabScreens = TAB_FIRST_ROUTES.map((first) => {
  const Screen = () => <TabStack first={first} />;
  Screen.displayName = `TabStack(${first})`;
  return Screen;
});

/** The signed-in app: three tabs, each with its own stack, and the bottom bar. */
export function MainNavigationBarScreen() {
  const navBar = useRead(NavigationBarProvider);
  const services = useServices();
  useShellPushReactions(services);

  // After one turn, all five lists load at once, none waiting for another.
  useEffect(() => {
    const timer = setTimeout(() => {
      const orders = services.providers.get(OrdersProvider);
      const lang = services.locale.languageCode;
      void orders.getOrders(lang);
      void orders.getOrderPendingNew(lang);
      void orders.getAcceptedOrder(lang);
      void orders.getDoneOrder(lang);
      void orders.getCanceledOreders(lang);
    }, 0);
    return () => clearTimeout(timer);
  }, [services]);

  const initial = TAB_NAMES[navBar.controller.index] ?? TAB_NAMES[2];
  const screenOptions = useMemo(
    () => ({
      headerShown: false,
      animation: 'shift' as const,
      transitionSpec: { animation: 'timing' as const, config: { duration: 200, easing: Easing.bounce } },
    }),
    [],
  );
  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={{ flex: 1 }} testID="main-shell">
        <Tab.Navigator
          initialRouteName={initial}
          backBehavior="none"
          screenOptions={screenOptions}
          tabBar={(props) => <NavBar {...props} />}
        >
          {TAB_NAMES.map((name, index) => (
            <Tab.Screen key={name} name={name} component={tabScreens[index]!} />
          ))}
        </Tab.Navigator>
      </View>
    </TouchableWithoutFeedback>
  );
}
