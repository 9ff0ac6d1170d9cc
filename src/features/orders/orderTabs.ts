import type { ImageSourcePropType } from 'react-native';

import { ApiPaths } from '@/api/ApiPaths';
import type { AppLocalizations } from '@/i18n/AppLocalizations';
import type { LanguageCode } from '@/i18n/language';

/** The holder's field that keeps a tab's list. */
export type ListField =
  'newOrders' | 'pendingOrders' | 'acceptedOrders' | 'finishedOrders' | 'cancelledOrders';

/** The list loaders of `OrdersProvider`, by name. */
export type ListLoader =
  | 'getOrders'
  | 'getOrderPendingNew'
  | 'getAcceptedOrder'
  | 'getDoneOrder'
  | 'getCanceledOreders'
  | 'getCanceledOrders';

export interface OrderTab {
  title(l10n: AppLocalizations): string;
  field: ListField;
  path(lang: LanguageCode): string;
  /** Loads the list when its tab first shows, and at the shell's start. */
  load: ListLoader;
  /** Pull-to-refresh of the list. */
  refresh: ListLoader;
  icon: ImageSourcePropType;
  /** The home grid's tile shows the return icon for the last tab. */
  gridIcon: ImageSourcePropType;
  /** The cards say how far the pick-up is: orders not agreed yet, where the provider weighs the way there. */
  pickUpDistance: boolean;
}

const CANCELLED_ICON = require('../../../assets/images/canceledOrders.png');

/**
 * The five order lists, in tab order. A tab's place here is its counter's and
 * failure mark's place in `orderCounts` and `loadFailed`, and the index the
 * grid and the orders view open it by.
 */
export const ORDER_TABS = [
  {
    title: (l) => l.newOrders,
    field: 'newOrders',
    path: ApiPaths.getOrders,
    load: 'getOrders',
    refresh: 'getOrders',
    icon: require('../../../assets/images/orderOffers.png'),
    gridIcon: require('../../../assets/images/orderOffers.png'),
    pickUpDistance: true,
  },
  {
    title: (l) => l.pendingOrders,
    field: 'pendingOrders',
    path: ApiPaths.pending,
    load: 'getOrderPendingNew',
    refresh: 'getOrderPendingNew',
    icon: require('../../../assets/images/underProcsing.png'),
    gridIcon: require('../../../assets/images/underProcsing.png'),
    pickUpDistance: true,
  },
  {
    title: (l) => l.acceptedOrders,
    field: 'acceptedOrders',
    path: ApiPaths.getAcceptedOrdrs,
    load: 'getAcceptedOrder',
    refresh: 'getAcceptedOrder',
    icon: require('../../../assets/images/doneOrders.png'),
    gridIcon: require('../../../assets/images/doneOrders.png'),
    pickUpDistance: false,
  },
  {
    title: (l) => l.doneOrdersTab,
    field: 'finishedOrders',
    path: ApiPaths.getDoneOrders,
    load: 'getDoneOrder',
    refresh: 'getDoneOrder',
    icon: CANCELLED_ICON,
    gridIcon: CANCELLED_ICON,
    pickUpDistance: false,
  },
  {
    title: (l) => l.canceledOrders,
    field: 'cancelledOrders',
    path: ApiPaths.getCanceledOrders,
    // The first showing takes the list unchecked; a pull checks its status.
    load: 'getCanceledOreders',
    refresh: 'getCanceledOrders',
    icon: CANCELLED_ICON,
    gridIcon: require('../../../assets/images/returnOrder.png'),
    pickUpDistance: false,
  },
] as const satisfies readonly OrderTab[];

/** 0 new, 1 pending, 2 accepted, 3 finished, 4 cancelled. */
export type ListIndex = 0 | 1 | 2 | 3 | 4;
