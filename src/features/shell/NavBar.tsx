/*
 * Draws the bottom tab bar and keeps two numbers in step: the navigator's state.index, which
 * decides the highlighted item, and the shared controller's index, which names the wanted tab. A
 * tap writes only the controller; the effect then notices the difference and navigates, so taps
 * and changes from elsewhere take the same path. Items are matched to routes by position, so both
 * lists must keep the same order.
 */
import { MaterialIcons } from '@/ui/icons';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/i18n/useL10n';
import { useListenable, useWatch } from '@/state/hooks';
import { fontFamily } from '@/theme/fonts';
import { materialColors, palette } from '@/theme/LightTheme';

import { NavigationBarProvider } from './NavigationBarProvider';

const HOME_LOGO = require('../../../assets/images/logoHome.png');

export const BAR_HEIGHT = 56;

/** The white bottom bar with the raised middle item; it follows the tab controller both ways. */
export function NavBar({ state, navigation }: BottomTabBarProps) {
  const l10n = useL10n();
  const navBar = useWatch(NavigationBarProvider);
  const controller = useListenable(navBar.controller);
  const wanted = controller.index;

  // Whoever sets the controller (sign-in, a push message), the visible tab follows.
  useEffect(() => {
    // An index without a route is ignored, and equal indices end the exchange once the navigator
    // has moved. As state.index is a dependency too, a tab change that bypasses the controller is
    // taken back to the wanted tab.
    const route = state.routes[wanted];
    if (route && state.index !== wanted) navigation.navigate(route.name);
  }, [wanted, state.index, state.routes, navigation]);

  // Returning only after the hooks keeps their number the same in every render, and the effect
  // goes on following the controller while the bar is hidden.
  if (navBar.hideNavBar) return null;
  const items = navBar.getNavBarItems(l10n);

  return (
    <View style={styles.bar} testID="nav-bar" accessibilityRole="tablist">
      {items.map((item, index) => {
        const active = index === state.index;
        const color = active ? palette.primaryColor : palette.senaryColor;
        const onPress = () => {
          const route = state.routes[index];
          if (!route) return;
          // A custom tab bar has to emit tabPress itself for listeners to hear the tap; one that
          // prevents the default leaves the controller, and so the tab, as it was.
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (!event.defaultPrevented) controller.index = index;
        };
        return (
          <Pressable
            key={index}
            accessibilityRole="tab"
            accessibilityLabel={item.label}
            aria-selected={active}
            testID={`tab-${index}`}
            onPress={onPress}
            style={styles.item}
          >
            {item.icon === 'home-logo' ? (
              <View style={[styles.raised, { backgroundColor: color }]}>
                <Image source={HOME_LOGO} style={[styles.homeLogo, { tintColor: materialColors.white }]} />
              </View>
            ) : (
              <>
                <MaterialIcons name={item.icon} size={24} color={color} />
                <Text style={[styles.title, { color }]} numberOfLines={1}>
                  {item.title}
                </Text>
              </>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The raised circle is 60 high with a top margin of -28, so it takes up 32 of the bar's 56.
 * Centred, it starts at 12 - 28 = -16: it stands 16 above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: BAR_HEIGHT,
    flexDirection: 'row',
    backgroundColor: materialColors.white,
    borderTopStartRadius: 15,
    borderTopEndRadius: 15,
    shadowColor: materialColors.grey,
    shadowOpacity: 0.5,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12, fontFamily: fontFamily('500'), marginTop: 2 },
  raised: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginTop: -28,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 4,
    borderColor: materialColors.white,
  },
  homeLogo: { width: 30, height: 30 },
});
