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
