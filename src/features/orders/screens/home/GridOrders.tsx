/*
 * Shows one tile per entry of ORDER_TABS in a scrolling panel, each with icon, title and counter.
 * The position in ORDER_TABS ties everything together: it picks the counter, names the test ids
 * and is the tab a tap opens. Counters come from the watched orders store, so a change there
 * redraws the tiles, while a tap goes out through the root provider and the navigator.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/i18n/useL10n';
import { useRead, useServices, useWatch } from '@/state/hooks';
import { materialColors, palette, surfaceColors } from '@/theme/LightTheme';
import { useSizing } from '@/theme/sizing';
import { AppText } from '@/ui/AppText';

import { OrdersProvider } from '../../OrdersProvider';
import { ORDER_TABS } from '../../orderTabs';
import { RootProvider } from '../../RootProvider';

/** The five order counters; a tile opens the orders at its tab. Follows every reload of the lists. */
export function GridOrders() {
  const orders = useWatch(OrdersProvider);
  // Read without watching: it is needed only for the tap, so tab changes need not redraw the grid.
  const root = useRead(RootProvider);
  const services = useServices();
  const l10n = useL10n();
  const { w, h, sp } = useSizing();

  // The same index goes to the provider and to the route. The provider is set first, so the orders
  // screen finds the chosen tab already in place when it opens.
  const open = (index: number) => {
    root.changeIndex(index);
    services.nav.push('RootView', { initialIndex: index });
  };

  return (
    <View style={[styles.panel, { height: h(50) }]} testID="grid-orders">
      <ScrollView contentContainerStyle={styles.grid}>
        {ORDER_TABS.map(({ gridIcon: icon, title: titleOf }, index) => {
          const title = titleOf(l10n);
          // Relies on `orderCounts` having the same order as ORDER_TABS; an index without an entry
          // shows 0.
          const count = orders.orderCounts[index] ?? 0;
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={l10n.spoken(title, String(count))}
              onPress={() => open(index)}
              style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
              testID={`grid-tile-${index}`}
            >
              <Image
                source={icon}
                resizeMode="contain"
                tintColor={palette.primaryColor}
                style={{ width: w(15), height: w(15) }}
              />
              <AppText style={[styles.title, { fontSize: sp(9) }]} numberOfLines={2}>
                {title}
              </AppText>
              <View style={[styles.counter, { width: w(15), height: h(3) }]}>
                <AppText style={[styles.count, { fontSize: sp(9) }]} testID={`grid-count-${index}`}>
                  {count}
                </AppText>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Half-width tiles wrap two to a row, so five take three rows. In a panel 360 wide a tile is 180
 * wide and 180 / 1.2 = 150 high, 450 for all rows; what exceeds the panel's fixed height is
 * reached by scrolling.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: surfaceColors.gridPanel, borderRadius: 12, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 5 },
  tile: { width: '50%', aspectRatio: 1.2, alignItems: 'center', justifyContent: 'center', gap: 6 },
  pressed: { opacity: 0.7 },
  title: {
    color: palette.primaryColor,
    fontWeight: '700',
    textAlign: 'center',
  },
  counter: {
    backgroundColor: palette.primaryColor,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: materialColors.white, fontWeight: '700' },
});
