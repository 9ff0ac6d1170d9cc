import type { AppLocalizations } from './AppLocalizations';
import { leftToRightIsolation } from './bidi';
import { accountsEn } from './texts/accounts';
import { chatEn } from './texts/chat';
import { detailsEn } from './texts/details';
import { homeEn } from './texts/home';
import { ordersEn } from './texts/orders';
import { profileEn } from './texts/profile';
import { readinessEn } from './texts/readiness';
import { realtimeEn } from './texts/realtime';
import { settingsEn } from './texts/settings';
import { valueTexts } from './texts/values';
import { walletEn } from './texts/wallet';

export const AppLocalizationsEn: AppLocalizations = {
  ...ordersEn,
  ...homeEn,
  ...detailsEn,
  ...realtimeEn,
  ...readinessEn,
  ...chatEn,
  ...accountsEn,
  ...profileEn,
  ...settingsEn,
  ...valueTexts({ ...ordersEn, ...detailsEn }, leftToRightIsolation),
  ...walletEn(leftToRightIsolation),
  localeName: 'en',
  appTitle: 'Rovena Driver',

  update: 'Update',
  updateOptionalContent: 'A new version is up!, check it out',
  updateRequiredContent: 'A new version is up!, update to continue',
  cancel: 'cancel',
  confirm: 'Confirm',
  serverError: 'Server Error',

  language: 'Language',
  loginFieldHint: 'Please enter the residence number / National Number',
  enterYourUsername: 'Enter your Username',
  password: 'Password',
  login: 'Login',
  registerAsDriver: 'Register as a driver',
  loginSuccessfully: 'Login Successfully',
  showPassword: 'Show password',
  hidePassword: 'Hide password',

  myOrder: 'My Order',
  setting: 'Setting',
  home: 'Home',

  back: 'Back',
  notifications: 'Notifications',
  receivingRequests: 'Receiving requests',

  networkFailure: 'Could not reach the server. Check your connection and try again.',
  badAnswer: 'The server sent an answer the app cannot read. Please try again.',
  noDetails: 'No details are available for this order.',
};
