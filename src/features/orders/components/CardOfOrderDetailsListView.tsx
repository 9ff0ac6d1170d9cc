import { useCallback, useMemo } from 'react';
import { Image, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useRead, useServices } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { LoadFailed } from '@/ui/LoadFailed';
import { LOGO_AR } from '@/ui/loading/logos';
import { RefreshableList } from '@/ui/RefreshableList';
import { useRowKeys } from '@/ui/rowKeys';

import { OrderCard } from './OrderCard';
import type { Data } from '../models';
import { OrdersProvider } from '../OrdersProvider';
import { ORDER_TABS, type ListIndex } from '../orderTabs';
import { RootProvider } from '../RootProvider';

/** A card is named by its order and offer, so it keeps its key when a new order comes on top. */
const nameOf = (order: Data) => `${order.id ?? 'x'}-${order.offerId ?? 'x'}`;

/** A list that could not be loaded and was never shown: says so, with a way to try again. */
function ListLoadFailed({ onRetry }: { onRetry: () => Promise<unknown> }) {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  return (
    <LoadFailed
      message={l10n.ordersNotLoaded}
      retryText={l10n.tryAgain}
      onRetry={onRetry}
      testID="orders-failed"
      retryTestID="orders-retry"
      busyTestID="orders-retrying"
      // In the list, below the pull-to-refresh, not spread over it.
      style={styles.failed}
    />
  );
}

/**
 * One order list as cards, last record first, under pull-to-refresh of the
 * current tab's list. `failed`: the last load of the list failed; it shows only
 * while there is no list to show. `pickUpDistance`: the cards say how far the
 * pick-up is (the tab's choice).
 */
export function CardOfOrderDetailsListView({
  list,
  footer,
  failed = false,
  pickUpDistance = false,
}: {
  list: readonly Data[] | undefined;
  footer?: number;
  failed?: boolean;
  pickUpDistance?: boolean;
}) {
  const l10n = useSignedInL10n();
  const { h } = useTheme();
  const styles = useStyles();
  const services = useServices();
  const root = useRead(RootProvider);
  const orders = useRead(OrdersProvider);
  const reversed = useMemo(() => (list ? [...list].reverse() : []), [list]);
  const keyOf = useRowKeys(reversed, nameOf);

  const onRefresh = useCallback(() => {
    const tab = ORDER_TABS[root.tabIndex as ListIndex] ?? ORDER_TABS[0];
    return orders[tab.refresh](services.locale.languageCode);
  }, [orders, root, services]);

  const renderItem = useCallback(
    ({ item }: { item: Data }) => <OrderCard order={item} pickUpDistance={pickUpDistance} />,
    [pickUpDistance],
  );

  if (!list && !failed) {
    return (
      <Image
        testID="orders-no-list"
        source={LOGO_AR}
        resizeMode="contain"
        style={styles.noList}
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
      estimatedRowHeight={h(30)}
      onRefresh={onRefresh}
      ListEmptyComponent={
        list ? (
          <View style={styles.emptyBox}>
            <AppText testID="orders-empty" style={styles.empty}>
              {l10n.noOrders}
            </AppText>
          </View>
        ) : (
          <ListLoadFailed onRetry={onRefresh} />
        )
      }
      ListFooterComponent={list && footer ? <View style={{ height: h(footer) }} /> : null}
    />
  );
}

const useStyles = makeStyles((t) => ({
  failed: { flex: 0, paddingHorizontal: 24, paddingVertical: t.h(15) },
  noList: { width: t.w(100), height: t.h(8) },
  emptyBox: { paddingVertical: t.h(20) },
  empty: { textAlign: 'center', color: t.primaryColor, fontWeight: '500', fontSize: 15 },
}));
