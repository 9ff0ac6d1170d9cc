/*
 * Shows a scrolling panel of tiles on the home screen, one for each entry of ORDER_TABS, with the
 * number of orders in that list. The entry's position ties everything together: it picks the
 * count, names the tile for tests and is the tab the orders view opens at. The counts come from
 * the watched orders holder; this component loads nothing itself.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/i18n/useL10n';
import { useRead, useServices, useWatch } from '@/state/hooks';
import { argb, materialColors, palette } from '@/theme/LightTheme';
import { fontFamily } from '@/theme/fonts';
import { useSizing } from '@/theme/sizing';

import { OrdersProvider } from '../OrdersProvider';
import { ORDER_TABS } from '../orderTabs';
import { RootProvider } from '../RootProvider';

/**
 * Written alpha first, so the leading ff makes the counter's background opaque.
 */
const NAVY = argb(0xff081236);

/** The five order counters; a tile opens the orders at its tab. Follows every reload of the lists. */
export function GridOrders() {
  // Watched because the counts are drawn from it; the root holder below is only called on a press,
  // so it is just read.
  const orders = useWatch(OrdersProvider);
  const root = useRead(RootProvider);
  const services = useServices();
  const l10n = useL10n();
  const { w, h, sp } = useSizing();

  // The index goes both to the root holder and into the route's parameters, so the two must name
  // the same tab. The holder is set first, before the orders view is pushed.
  const open = (index: number) => {
    root.changeIndex(index);
    services.nav.push('RootView', { initialIndex: index });
  };

  return (
    <View style={[styles.panel, { height: h(50) }]} testID="grid-orders">
      <ScrollView contentContainerStyle={styles.grid}>
        {ORDER_TABS.map(({ gridIcon: icon, title: titleOf }, index) => {
          // Called apart from its tab object, so a title function must not rely on `this`.
          const title = titleOf(l10n);
          // A list without a count shows 0, both on the tile and in the spoken label.
          const count = orders.orderCounts[index] ?? 0;
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`${title}: ${count}`}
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
              <Text style={[styles.title, { fontSize: sp(9) }]} numberOfLines={2}>
                {title}
              </Text>
              <View style={[styles.counter, { width: w(15), height: h(3) }]}>
                <Text style={[styles.count, { fontSize: sp(9) }]} testID={`grid-count-${index}`}>
                  {count}
                </Text>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Two tiles of 50% fill a row exactly, so five tiles make three rows with the last one alone. A
 * column gap in the grid would push the second tile of each pair onto its own row. The aspect
 * ratio sets the height from the width: a tile 180 wide is 150 high.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', backgroundColor: argb(0xfff1f1f1), borderRadius: 12, overflow: 'hidden' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: 5 },
  tile: { width: '50%', aspectRatio: 1.2, alignItems: 'center', justifyContent: 'center', gap: 6 },
  pressed: { opacity: 0.7 },
  title: {
    color: palette.primaryColor,
    fontFamily: fontFamily('700'),
    fontWeight: '700',
    textAlign: 'center',
  },
  counter: { backgroundColor: NAVY, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  count: { color: materialColors.white, fontFamily: fontFamily('700'), fontWeight: '700' },
});
