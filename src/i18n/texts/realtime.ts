/* The live socket, push messages and the notifications inbox. Each language gives every key. */

export interface RealtimeTexts {
  /** The inbox's app bar title. */
  readonly notificationsTitle: string;
  readonly noNotifications: string;
  readonly notificationsWillBeAdded: string;
  /** The empty inbox's button that closes it. */
  readonly notificationsBack: string;
  /** Read to screen readers while the inbox reloads. */
  readonly notificationsRefreshing: string;
}

export const realtimeEn: RealtimeTexts = {
  notificationsTitle: 'Notifications',
  noNotifications: 'No Notifications',
  notificationsWillBeAdded: 'Notifications will be added when available',
  notificationsBack: 'Back',
  notificationsRefreshing: 'Refreshing notifications',
};

export const realtimeAr: RealtimeTexts = {
  notificationsTitle: 'الإشعارات',
  noNotifications: 'لا يوجد إشعارات حالياً',
  notificationsWillBeAdded: 'سوف تتم إضافة إشعارات جديدة هنا عندما تكون متوفرة.',
  notificationsBack: 'عودة',
  notificationsRefreshing: 'جارٍ تحديث الإشعارات',
};

export const realtimeUr: RealtimeTexts = {
  notificationsTitle: 'اطلاعات',
  noNotifications: 'کوئی اطلاع نہیں',
  notificationsWillBeAdded: 'Notifications will be added when available',
  notificationsBack: 'پیچھے جائیں',
  notificationsRefreshing: 'اطلاعات تازہ ہو رہی ہیں',
};
