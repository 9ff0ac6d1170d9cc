/*
 * Shows the orders its caller passes in as a scrolling list of cards, with separate views for a
 * list that is absent and one that is empty. It keeps no orders itself: a pull asks OrdersProvider
 * to load again, and new records appear once the caller passes a new `list`.
 */
import { useCallback, useMemo } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/i18n/useL10n';
import { useRead, useServices } from '@/state/hooks';
import { fontFamily } from '@/theme/fonts';
import { palette } from '@/theme/LightTheme';
import { useSizing } from '@/theme/sizing';
import { LOGO_AR } from '@/ui/loading/logos';
import { RefreshableList } from '@/ui/RefreshableList';

import type { Data } from './models';
import { OrderCard } from './OrderCard';
import { OrdersProvider } from './OrdersProvider';
import { RootProvider } from './RootProvider';

/**
 * The index keeps keys distinct when ids are absent or repeated: two records without ids become
 * `x-x-0` and `x-x-1`.
 */
const keyOf = (order: Data, index: number) => `${order.id ?? 'x'}-${order.offerId ?? 'x'}-${index}`;

/** One order list as cards, last record first, under pull-to-refresh of the current tab's list. */
export function CardOfOrderDetailsListView({
  list,
  footer,
}: {
  /**
   * Undefined shows the logo image; an empty array shows the "no orders" text.
   */
  list: readonly Data[] | undefined;
  /**
   * Blank space below the last card, in the units of `h`; 0 or absent adds none.
   */
  footer?: number;
}) {
  const l10n = useL10n();
  const { w, h } = useSizing();
  const services = useServices();
  const root = useRead(RootProvider);
  const orders = useRead(OrdersProvider);
  // Copies first, because `reverse` works in place and would reorder the caller's array.
  const reversed = useMemo(() => (list ? [...list].reverse() : []), [list]);

  const onRefresh = useCallback(() => {
    const lang = services.locale.languageCode;
    // Read when the pull happens, so the callback follows a tab change without being rebuilt. Tab
    // 0 and any unlisted index load the new orders.
    switch (root.tabIndex) {
      case 1:
        return orders.getOrderPendingNew(lang);
      case 2:
        return orders.getAcceptedOrder(lang);
      case 3:
        return orders.getDoneOrder(lang);
      case 4:
        return orders.getCanceledOrders(lang);
      default:
        return orders.getOrders(lang);
    }
  }, [orders, root, services]);

  // A stable function, so the memoised OrderCard can skip rows whose order object is unchanged.
  const renderItem = useCallback(({ item }: { item: Data }) => <OrderCard order={item} />, []);

  // Stays below the hooks, which React needs to run in the same order on each render.
  if (!list) {
    return (
      <Image
        testID="orders-no-list"
        source={LOGO_AR}
        resizeMode="contain"
        style={{ width: w(100), height: h(8) }}
        accessibilityIgnoresInvertColors
      />
    );
  }

  return (
    <RefreshableList
      testID="orders-list"
      data={reversed}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onRefresh={onRefresh}
      ListEmptyComponent={
        <View style={{ paddingVertical: h(20) }}>
          <Text testID="orders-empty" style={styles.empty}>
            {l10n.noOrders}
          </Text>
        </View>
      }
      ListFooterComponent={footer ? <View style={{ height: h(footer) }} /> : null}
    />
  );
}

const styles = StyleSheet.create({
  empty: { textAlign: 'center', color: palette.primaryColor, fontFamily: fontFamily('500'), fontSize: 15 },
});
