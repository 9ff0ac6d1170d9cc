import { useEffect } from 'react';
import { View } from 'react-native';

import type { LanguageCode } from '@/api/ApiPaths';
import { useRead, useServices, useWatch } from '@/state/hooks';
import { palette } from '@/theme/LightTheme';
import { useSizing } from '@/theme/sizing';

import { CardOfOrderDetailsListView } from '../CardOfOrderDetailsListView';
import type { OrderViewModel } from '../models';
import { OrdersProvider } from '../OrdersProvider';

interface ListScreenSpec {
  testID: string;
  pick(orders: OrdersProvider): OrderViewModel;
  load(orders: OrdersProvider, lang: LanguageCode): Promise<void>;
  divider: number;
  /** The new-orders tab shows the card list's placeholder when there is no list. */
  showWithoutList: boolean;
  space: number;
  bottomGap: number;
}

function OrderListScreen({ spec }: { spec: ListScreenSpec }) {
  const { h } = useSizing();
  const services = useServices();
  const orders = useWatch(OrdersProvider);
  const quiet = useRead(OrdersProvider);

  // The list loads once when its tab is first shown, after the first frame.
  useEffect(() => {
    const timer = setTimeout(() => void spec.load(quiet, services.locale.languageCode), 0);
    return () => clearTimeout(timer);
  }, [spec, quiet, services]);

  const list = spec.pick(orders).data;
  return (
    <View style={{ flex: 1 }} testID={spec.testID}>
      <View style={{ height: spec.divider, backgroundColor: '#eeeeee' }} />
      <View style={{ flex: 1, backgroundColor: palette.nonaryColor }}>
        {list || spec.showWithoutList ? <CardOfOrderDetailsListView list={list} footer={spec.space} /> : null}
      </View>
      <View style={{ height: h(spec.bottomGap) }} />
    </View>
  );
}

const NEW: ListScreenSpec = {
  testID: 'new-orders',
  pick: (o) => o.newOrders,
  load: (o, l) => o.getOrders(l),
  divider: 8,
  showWithoutList: true,
  space: 5,
  bottomGap: 4.5,
};
const PENDING: ListScreenSpec = {
  testID: 'pending-orders',
  pick: (o) => o.pendingOrders,
  load: (o, l) => o.getOrderPendingNew(l),
  divider: 4,
  showWithoutList: false,
  space: 0,
  bottomGap: 10,
};
const ACCEPTED: ListScreenSpec = {
  testID: 'accepted-orders',
  pick: (o) => o.acceptedOrders,
  load: (o, l) => o.getAcceptedOrder(l),
  divider: 4,
  showWithoutList: false,
  space: 5,
  bottomGap: 4.5,
};
const DONE: ListScreenSpec = {
  testID: 'done-orders',
  pick: (o) => o.finishedOrders,
  load: (o, l) => o.getDoneOrder(l),
  divider: 4,
  showWithoutList: false,
  space: 5,
  bottomGap: 4.5,
};
const CANCELLED: ListScreenSpec = {
  testID: 'cancelled-orders',
  pick: (o) => o.cancelledOrders,
  load: (o, l) => o.getCanceledOreders(l),
  divider: 4,
  showWithoutList: false,
  space: 5,
  bottomGap: 4.5,
};

export const NewOrderScreen = () => <OrderListScreen spec={NEW} />;
export const PendingOrderScreen = () => <OrderListScreen spec={PENDING} />;
export const AcceptedOrderScreen = () => <OrderListScreen spec={ACCEPTED} />;
export const DoneOrderScreen = () => <OrderListScreen spec={DONE} />;
export const CanselScreen = () => <OrderListScreen spec={CANCELLED} />;
