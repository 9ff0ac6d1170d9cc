/** Every key the app keeps in the device's preferences. */
export const SessionKeys = {
  token: 'token',
  isfirstLogin: 'isfirstLogin',
  fullName: 'full_name',
  photoProfile: 'photoProfile',
  carNumber: 'carNumber',
  carType: 'carType',
  userId: 'userId',
  locale: 'Locale',
  tType: 't-type',
  switchRequests: 'switch-Requests',
} as const;

/**
 * Switches of the app's own additions. They belong to the phone, not to the
 * account: signing out or deleting the account keeps them. Absent means on,
 * except high contrast and reading orders aloud, which are off until chosen.
 */
export const DeviceKeys = {
  newOrderSound: 'new-order-sound',
  pauseReminder: 'pause-reminder',
  readinessDot: 'readiness-dot',
  walletReport: 'wallet-report',
  highContrast: 'high-contrast',
  readOrdersAloud: 'read-orders-aloud',
  quickReplies: 'quick-replies',
  distanceOnCards: 'distance-on-cards',
  /** Not a switch: 'light' (when absent), 'dark' or 'system'. */
  appearance: 'appearance',
} as const;

export const DEVICE_KEYS: readonly string[] = Object.values(DeviceKeys);
