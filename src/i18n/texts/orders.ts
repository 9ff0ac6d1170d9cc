/* The order lists, cards and their dialogs. Each language gives every key. */

export interface OrdersTexts {
  readonly ordersPlaceholder?: never;
}

export const ordersEn: OrdersTexts = {};

export const ordersAr: OrdersTexts = {};

export const ordersUr: OrdersTexts = {};
