import { Image, Pressable, ScrollView, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useRead, useServices, useWatchValue } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';

import { OrdersProvider } from '../OrdersProvider';
import { ORDER_TABS } from '../orderTabs';
import { RootProvider } from '../RootProvider';

/** The five order counters; a tile opens the orders at its tab. Follows every reload of the lists. */
export function GridOrders() {
  // The counts alone: a reload that leaves them as they were draws nothing anew. A list that has not
  // loaded yet has no count: it shows a dash, not a 0 it does not know.
  const counts = useWatchValue(OrdersProvider, (o) =>
    o.orderCounts.map((n, i) => (o.countsLoaded[i] ? String(n) : '')).join(' '),
  );
  const orderCounts = counts.split(' ');
  const root = useRead(RootProvider);
  const services = useServices();
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const t = useTheme();

  const open = (index: number) => {
    root.changeIndex(index);
    services.nav.push('RootView', { initialIndex: index });
  };

  return (
    <View style={styles.panel} testID="grid-orders">
      <ScrollView contentContainerStyle={styles.grid}>
        {ORDER_TABS.map(({ gridIcon: icon, title: titleOf }, index) => {
          const title = titleOf(l10n);
          const count = orderCounts[index] ?? '';
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={l10n.spoken(title, count === '' ? l10n.countNotLoaded : count)}
              onPress={() => open(index)}
              style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
              testID={`grid-tile-${index}`}
            >
              <Image
                source={icon}
                resizeMode="contain"
                tintColor={t.palette.primaryColor}
                style={styles.icon}
              />
              <AppText style={styles.title} numberOfLines={2}>
                {title}
              </AppText>
              <View style={styles.counter}>
                <AppText style={styles.count} testID={`grid-count-${index}`}>
                  {count === '' ? NOT_LOADED : count}
                </AppText>
              </View>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const PANEL_TOP = 5;
const NOT_LOADED = '–';

const useStyles = makeStyles((t) => ({
  panel: {
    width: '100%',
    height: t.h(50),
    backgroundColor: t.surfaces.gridPanel,
    borderRadius: 12,
    overflow: 'hidden',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingTop: PANEL_TOP },
  // Three rows share the panel, so the fifth tile is whole at rest; the icon gives way to larger text.
  tile: {
    width: '50%',
    height: (t.h(50) - PANEL_TOP) / 3,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 4,
  },
  pressed: { opacity: 0.7 },
  icon: { width: t.w(15), height: t.w(15), flexShrink: 1, minHeight: 20 },
  title: {
    color: t.primaryColor,
    fontWeight: '700',
    textAlign: 'center',
    fontSize: t.sp(9),
    flexShrink: 0,
  },
  counter: {
    width: t.w(15),
    minHeight: t.h(3),
    flexShrink: 0,
    backgroundColor: t.primaryColor,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: t.material.white, fontWeight: '700', fontSize: t.sp(9) },
}));
