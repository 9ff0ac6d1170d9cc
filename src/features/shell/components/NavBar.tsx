import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/i18n/useL10n';
import { useListenable, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { AnimatedAppText } from '@/ui/AppText';
import { MaterialIcons } from '@/ui/icons';

import { NavigationBarProvider, type NavBarItem } from '../NavigationBarProvider';

const HOME_LOGO = require('../../../../assets/images/logoHome.png');

export const BAR_HEIGHT = 56;
/** How long an item takes to show that it is selected, or no longer. */
export const SELECTION_MS = 400;

/** 0 for an item that is not selected, 1 for the selected one; moves in SELECTION_MS. */
function useSelection(active: boolean): Animated.Value {
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  useEffect(() => {
    const move = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: SELECTION_MS,
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [active, progress]);
  return progress;
}

function ItemBody({ item, index, active }: { item: NavBarItem; index: number; active: boolean }) {
  const progress = useSelection(active);
  const styles = useStyles();
  const t = useTheme();
  const color = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [t.senaryColor, t.primaryColor],
  });
  if (item.icon === 'home-logo') {
    return (
      <Animated.View style={[styles.raised, { backgroundColor: color }]}>
        <Image source={HOME_LOGO} style={styles.homeLogo} />
      </Animated.View>
    );
  }
  // An icon takes a plain colour: the selected one fades in over the other.
  return (
    <>
      <View>
        <MaterialIcons name={item.icon} size={24} color={t.senaryColor} />
        <Animated.View
          testID={`tab-${index}-selection`}
          style={[StyleSheet.absoluteFill, { opacity: progress }]}
        >
          <MaterialIcons name={item.icon} size={24} color={t.primaryColor} />
        </Animated.View>
      </View>
      <AnimatedAppText style={[styles.title, { color }]} numberOfLines={1}>
        {item.title}
      </AnimatedAppText>
    </>
  );
}

/** The white bottom bar with the raised middle item; it follows the tab controller both ways. */
export function NavBar({ state, navigation, insets }: BottomTabBarProps) {
  const l10n = useL10n();
  const navBar = useWatch(NavigationBarProvider);
  const controller = useListenable(navBar.controller);
  const wanted = controller.index;
  const styles = useStyles();

  // Whoever sets the controller (sign-in, a push message), the visible tab follows.
  useEffect(() => {
    const route = state.routes[wanted];
    if (route && state.index !== wanted) navigation.navigate(route.name);
  }, [wanted, state.index, state.routes, navigation]);

  if (navBar.hideNavBar) return null;
  const items = navBar.getNavBarItems(l10n);

  return (
    // The bar keeps its items clear of the home indicator; its white reaches the edge. It grows
    // with larger text rather than cutting the labels.
    <View
      style={[styles.bar, { minHeight: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
      testID="nav-bar"
      accessibilityRole="tablist"
    >
      {items.map((item, index) => {
        const active = index === state.index;
        const onPress = () => {
          const route = state.routes[index];
          if (!route) return;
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
            <ItemBody item={item} index={index} active={active} />
          </Pressable>
        );
      })}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  bar: {
    flexDirection: 'row',
    backgroundColor: t.material.white,
    borderTopStartRadius: 15,
    borderTopEndRadius: 15,
    shadowColor: t.material.grey,
    shadowOpacity: 0.5,
    shadowRadius: 7,
    shadowOffset: { width: 0, height: 3 },
    elevation: 8,
  },
  item: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 12, fontWeight: '500', marginTop: 2 },
  raised: {
    width: 60,
    height: 60,
    borderRadius: 30,
    marginTop: -28,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 4,
    borderColor: t.material.white,
  },
  homeLogo: { width: 30, height: 30, tintColor: t.material.white },
}));
