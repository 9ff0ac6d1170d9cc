import { useEffect } from 'react';
import { View } from 'react-native';

import type { LanguageCode } from '@/api/ApiPaths';
import { useRead, useServices, useWatch } from '@/state/hooks';
import { palette, surfaceColors } from '@/theme/LightTheme';
import { useSizing } from '@/theme/sizing';

import { CardOfOrderDetailsListView } from '../CardOfOrderDetailsListView';
import type { OrderViewModel } from '../models';
import { OrdersProvider, type ListIndex } from '../OrdersProvider';

interface ListScreenConfig {
  testID: string;
  /** The list's place among the counters and failure marks. */
  index: ListIndex;
  pick(orders: OrdersProvider): OrderViewModel;
  load(orders: OrdersProvider, lang: LanguageCode): Promise<void>;
  divider: number;
  /** The new-orders tab shows the card list's placeholder when there is no list. */
  showWithoutList: boolean;
  space: number;
  bottomGap: number;
}

function OrderListScreen({ config }: { config: ListScreenConfig }) {
  const { h } = useSizing();
  const services = useServices();
  const orders = useWatch(OrdersProvider);
  const quiet = useRead(OrdersProvider);

  // The list loads once when its tab is first shown, after the first frame.
  useEffect(() => {
    const timer = setTimeout(() => void config.load(quiet, services.locale.languageCode), 0);
    return () => clearTimeout(timer);
  }, [config, quiet, services]);

  const list = config.pick(orders).data;
  const failed = orders.loadFailed[config.index];
  return (
    <View style={{ flex: 1 }} testID={config.testID}>
      <View style={{ height: config.divider, backgroundColor: surfaceColors.listDivider }} />
      <View style={{ flex: 1, backgroundColor: palette.nonaryColor }}>
        {list || config.showWithoutList || failed ? (
          <CardOfOrderDetailsListView list={list} footer={config.space} failed={failed} />
        ) : null}
      </View>
      <View style={{ height: h(config.bottomGap) }} />
    </View>
  );
}

const NEW: ListScreenConfig = {
  testID: 'new-orders',
  index: 0,
  pick: (o) => o.newOrders,
  load: (o, l) => o.getOrders(l),
  divider: 8,
  showWithoutList: true,
  space: 5,
  bottomGap: 4.5,
};
const PENDING: ListScreenConfig = {
  testID: 'pending-orders',
  index: 1,
  pick: (o) => o.pendingOrders,
  load: (o, l) => o.getOrderPendingNew(l),
  divider: 4,
  showWithoutList: false,
  space: 0,
  bottomGap: 10,
};
const ACCEPTED: ListScreenConfig = {
  testID: 'accepted-orders',
  index: 2,
  pick: (o) => o.acceptedOrders,
  load: (o, l) => o.getAcceptedOrder(l),
  divider: 4,
  showWithoutList: false,
  space: 5,
  bottomGap: 4.5,
};
const DONE: ListScreenConfig = {
  testID: 'done-orders',
  index: 3,
  pick: (o) => o.finishedOrders,
  load: (o, l) => o.getDoneOrder(l),
  divider: 4,
  showWithoutList: false,
  space: 5,
  bottomGap: 4.5,
};
const CANCELLED: ListScreenConfig = {
  testID: 'cancelled-orders',
  index: 4,
  pick: (o) => o.cancelledOrders,
  load: (o, l) => o.getCanceledOreders(l),
  divider: 4,
  showWithoutList: false,
  space: 5,
  bottomGap: 4.5,
};

export const NewOrderScreen = () => <OrderListScreen config={NEW} />;
export const PendingOrderScreen = () => <OrderListScreen config={PENDING} />;
export const AcceptedOrderScreen = () => <OrderListScreen config={ACCEPTED} />;
export const DoneOrderScreen = () => <OrderListScreen config={DONE} />;
export const CanselScreen = () => <OrderListScreen config={CANCELLED} />;
