import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, type ReactNode } from 'react';
import { Easing, Keyboard, TouchableWithoutFeedback, View } from 'react-native';
import { enableScreens } from 'react-native-screens';

import { OrdersProvider } from '@/features/orders';
import { useShellPushReactions } from '@/features/realtime';
import { IS_WEB } from '@/platform/env';
import { useRead, useServices, useWatch } from '@/state/hooks';
import type { TabName, TabParamList, TabStackParamList } from '@/state/navigationTypes';
import { screenEntries, useTabRoutes } from '@/state/TabRoutes';
import { makeStyles } from '@/theme/makeStyles';
import { ScreenBottomEdge } from '@/ui/Screen';

import { NavBar } from '../components/NavBar';
import { NavigationBarProvider, TAB_FIRST_ROUTES } from '../NavigationBarProvider';

// The web build leaves screens off, so a tab left behind stayed laid out under the chosen one, see-through
// and 50 px aside (its back arrow off the edge), and readers and the keyboard still reached it. With them
// on, a tab's scene is hidden once its slide ends, as on the phones.
if (IS_WEB) enableScreens(true);

const Tab = createBottomTabNavigator<TabParamList>();
const Stack = createNativeStackNavigator<TabStackParamList>();

const TAB_NAMES = ['tab-orders', 'tab-home', 'tab-settings'] as const satisfies readonly TabName[];

/** One tab's own stack: it starts at the tab's first route and resolves the whole route table. */
function TabStack({ first }: { first: (typeof TAB_FIRST_ROUTES)[number] }) {
  const routes = useTabRoutes();
  return (
    <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
      {screenEntries(routes).map(([name, component]) => (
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

/** While the bottom bar is shown it holds the device's bottom edge, and the screens end above it. */
function BarHoldsBottomEdge({ children }: { children: ReactNode }) {
  const navBar = useWatch(NavigationBarProvider);
  return <ScreenBottomEdge atEdge={navBar.hideNavBar}>{children}</ScreenBottomEdge>;
}

/** The signed-in app: three tabs, each with its own stack, and the bottom bar. */
export function MainNavigationBarScreen() {
  const navBar = useRead(NavigationBarProvider);
  const services = useServices();
  const styles = useStyles();
  useShellPushReactions(services);

  // After one turn, all five lists load at once, none waiting for another.
  useEffect(() => {
    const timer = setTimeout(() => {
      services.providers.get(OrdersProvider).loadEveryList(services.locale.languageCode);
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
      <View style={styles.fill} testID="main-shell">
        <BarHoldsBottomEdge>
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
        </BarHoldsBottomEdge>
      </View>
    </TouchableWithoutFeedback>
  );
}

const useStyles = makeStyles(() => ({
  fill: { flex: 1 },
}));
