/** The five tab icons, in tab order; the home grid swaps the last for the return icon. */
export const TAB_ICONS = [
  require('../../../assets/images/orderOffers.png'),
  require('../../../assets/images/underProcsing.png'),
  require('../../../assets/images/doneOrders.png'),
  require('../../../assets/images/canceledOrders.png'),
  require('../../../assets/images/canceledOrders.png'),
];

export const RETURN_ORDER_ICON = require('../../../assets/images/returnOrder.png');

export const GRID_ICONS = [TAB_ICONS[0], TAB_ICONS[1], TAB_ICONS[2], TAB_ICONS[3], RETURN_ORDER_ICON];
