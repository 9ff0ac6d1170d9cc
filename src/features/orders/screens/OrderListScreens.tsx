/*
 * Draws the five order lists with one shared component; small configs supply the layout, and the
 * ORDER_TABS entry at the config's index supplies the data side. That entry names the holder's
 * load method and the field its answer is read from, so a timer starts the load and the watched
 * holder then redraws the screen. The same index finds the tab's failure mark, so it must match
 * the order of ORDER_TABS.
 */
import { useEffect } from 'react';
import { View } from 'react-native';

import { useRead, useServices, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';

import { CardOfOrderDetailsListView } from '../components/CardOfOrderDetailsListView';
import { OrdersProvider } from '../OrdersProvider';
import { ORDER_TABS, type ListIndex } from '../orderTabs';

/** How one tab's list sits on its page; what it lists comes from its tab. */
interface ListScreenConfig {
  testID: string;
  /** The list's tab: its place among the counters and failure marks. */
  index: ListIndex;
  divider: number;
  /** The new-orders tab shows the card list's placeholder when there is no list. */
  showWithoutList: boolean;
  space: number;
  /**
   * Passed through the theme's h(), unlike divider, which is used as a plain height.
   */
  bottomGap: number;
}

function OrderListScreen({ config }: { config: ListScreenConfig }) {
  const { h } = useTheme();
  const styles = useStyles();
  const services = useServices();
  const orders = useWatch(OrdersProvider);
  const quiet = useRead(OrdersProvider);

  const tab = ORDER_TABS[config.index];
  // The list loads once when its tab is first shown, after the first frame.
  useEffect(() => {
    // The language is read when the timer fires. Unmounting before that cancels the load, so
    // effects run twice in development still load once.
    const timer = setTimeout(() => void quiet[tab.load](services.locale.languageCode), 0);
    return () => clearTimeout(timer);
  }, [tab, quiet, services]);

  // May be missing before an answer; the card list is then drawn only for a failure or for
  // showWithoutList.
  const list = orders[tab.field].data;
  const failed = orders.loadFailed[config.index];
  return (
    <View style={styles.fill} testID={config.testID}>
      <View style={[styles.divider, { height: config.divider }]} />
      <View style={styles.list}>
        {list || config.showWithoutList || failed ? (
          <CardOfOrderDetailsListView
            list={list}
            footer={config.space}
            failed={failed}
            pickUpDistance={tab.pickUpDistance}
          />
        ) : null}
      </View>
      <View style={{ height: h(config.bottomGap) }} />
    </View>
  );
}

const NEW: ListScreenConfig = {
  testID: 'new-orders',
  index: 0,
  divider: 8,
  showWithoutList: true,
  space: 5,
  bottomGap: 4.5,
};
/**
 * No footer here, but the largest gap under the list: 10 against 4.5 in the others.
 */
const PENDING: ListScreenConfig = {
  testID: 'pending-orders',
  index: 1,
  divider: 4,
  showWithoutList: false,
  space: 0,
  bottomGap: 10,
};
const ACCEPTED: ListScreenConfig = {
  testID: 'accepted-orders',
  index: 2,
  divider: 4,
  showWithoutList: false,
  space: 5,
  bottomGap: 4.5,
};
const DONE: ListScreenConfig = {
  testID: 'done-orders',
  index: 3,
  divider: 4,
  showWithoutList: false,
  space: 5,
  bottomGap: 4.5,
};
const CANCELLED: ListScreenConfig = {
  testID: 'cancelled-orders',
  index: 4,
  divider: 4,
  showWithoutList: false,
  space: 5,
  bottomGap: 4.5,
};

const useStyles = makeStyles((t) => ({
  fill: { flex: 1 },
  divider: { backgroundColor: t.surfaces.listDivider },
  list: { flex: 1, backgroundColor: t.nonaryColor },
}));

/**
 * These take no props, so RootView can hold them in its page array.
 */
export const NewOrderScreen = () => <OrderListScreen config={NEW} />;
export const PendingOrderScreen = () => <OrderListScreen config={PENDING} />;
export const AcceptedOrderScreen = () => <OrderListScreen config={ACCEPTED} />;
export const DoneOrderScreen = () => <OrderListScreen config={DONE} />;
export const CanselScreen = () => <OrderListScreen config={CANCELLED} />;
