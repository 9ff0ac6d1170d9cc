/* The order lists, cards and their dialogs. Each language gives every key. */

export interface OrdersTexts {
  readonly newOrders: string;
  readonly pendingOrders: string;
  readonly acceptedOrders: string;
  /**
   * Names the list of finished orders. English gives finishOrderButton the same words, but Arabic
   * tells them apart (الطلبات المنجزة for the list, انهاء الطلب for the action), so the two keys
   * cannot be merged.
   */
  readonly doneOrdersTab: string;
  readonly canceledOrders: string;
  /**
   * For a list that loaded and is empty. A failed load has ordersNotLoaded instead; showing this
   * one then would tell the driver there is no work when nobody knows.
   */
  readonly noOrders: string;
  readonly ordersNotLoaded: string;
  readonly orderNumber: string;
  readonly date: string;
  readonly time: string;
  readonly theDay: string;
  /**
   * Languages may say more than the English word: Arabic reads "accept the order" (قبول الطلب), so
   * a control showing this needs room for a longer text.
   */
  readonly accept: string;
  readonly orderDetails: string;
  readonly cancelOrder: string;
  readonly finishOrderButton: string;
  readonly chat: string;
  readonly done: string;
  /**
   * The bare word; the matching `from` is declared in HomeTexts, not here.
   */
  readonly to: string;
  readonly enterYourPrice: string;
  /**
   * The full question for confirming, kept apart from cancelOrder, which is the short name of the
   * action.
   */
  readonly cancelOrderQuestion: string;
  readonly cancelReason: string;
  /**
   * A request to the driver to type something, whereas cancelReason is just the short name of the
   * same value.
   */
  readonly enterCancelReason: string;
  readonly refreshing: string;
}

/**
 * The order of the keys has no effect, but their set does: the annotation refuses both a missing
 * key and an unknown one. noOrders is in double quotes because its text contains an apostrophe.
 */
export const ordersEn: OrdersTexts = {
  newOrders: 'New Orders',
  pendingOrders: 'Pending Orders',
  acceptedOrders: 'Accepted Orders',
  doneOrdersTab: 'Done Orders',
  canceledOrders: 'Canceled orders',
  noOrders: "You Don't Have any Orders",
  ordersNotLoaded: 'The orders could not be loaded.',
  orderNumber: 'Order number',
  date: 'Date',
  time: 'Time',
  theDay: 'The Day',
  accept: 'Accept',
  orderDetails: 'Order Details',
  cancelOrder: 'Cancel Order',
  finishOrderButton: 'Done Orders',
  chat: 'Chat',
  done: 'Done',
  to: 'To',
  enterYourPrice: 'Enter your price',
  cancelOrderQuestion: 'Are you sure you want to cancel the order ?',
  cancelReason: 'Cancel Reason',
  enterCancelReason: 'Please enter the reason for canceling the order',
  refreshing: 'Refreshing…',
};

/**
 * Stored in reading order, first letter first; the right-to-left layout is done when the text is
 * displayed, so nothing here may be reversed by hand to look right in an editor.
 */
export const ordersAr: OrdersTexts = {
  newOrders: 'طلبات جديدة',
  pendingOrders: 'الطلبات المعلقة',
  acceptedOrders: 'الطلبات المقبولة',
  doneOrdersTab: 'الطلبات المنجزة',
  canceledOrders: 'الطلبات الملغاه',
  noOrders: 'لا يوجد لديك طلبات',
  ordersNotLoaded: 'تعذّر تحميل الطلبات.',
  orderNumber: 'رقم الطلب',
  date: 'التاريخ',
  time: 'الوقت',
  theDay: 'اليوم',
  accept: 'قبول الطلب',
  orderDetails: 'تفاصيل الطلبات',
  cancelOrder: 'الغاء الطلب',
  finishOrderButton: 'انهاء الطلب',
  chat: 'محادثة',
  done: 'تم',
  to: 'إلى',
  enterYourPrice: 'أدخل سعرك',
  cancelOrderQuestion: 'هل أنت متأكد أنك تريد إلغاء الطلب ؟',
  cancelReason: 'سبب الالغاء',
  enterCancelReason: 'يرجى إدخال سبب إلغاء الطلب',
  refreshing: 'جارٍ التحديث…',
};

/**
 * Complete in itself: no value is taken over from ordersEn or ordersAr at run time, so a wording
 * changed there does not change here.
 */
export const ordersUr: OrdersTexts = {
  newOrders: 'تمام احکامات',
  pendingOrders: 'الطلبات المعلقة',
  acceptedOrders: 'الطلبات المقبولة',
  doneOrdersTab: 'آرڈرز ہو چکے ہیں',
  canceledOrders: 'منسوخ شدہ آرڈز',
  noOrders: 'آپ کے پاس کوئی آرڈر نہیں ہے',
  ordersNotLoaded: 'آرڈرز لوڈ نہیں ہو سکے۔',
  orderNumber: 'آرڈر نمبر',
  date: 'التاريخ',
  time: 'وقت',
  theDay: 'دن',
  accept: 'قبول کریں',
  orderDetails: 'آرڈر کی تفصیلات',
  cancelOrder: 'آرڈر منسوخ کریں',
  finishOrderButton: 'انهاء الطلب',
  chat: 'محادثة',
  done: 'ہو گیا',
  to: 'کو',
  enterYourPrice: 'أدخل سعرك',
  cancelOrderQuestion: 'Are you sure you want to cancel the order ?',
  cancelReason: 'وجہ منسوخ کریں',
  enterCancelReason: 'يرجى إدخال سبب إلغاء الطلب',
  refreshing: 'تازہ ہو رہا ہے…',
};
