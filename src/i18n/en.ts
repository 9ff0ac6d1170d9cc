/*
 * Builds the English base catalogue by spreading the order, application and off-screen texts into
 * one object and adding the general ones. withSignedInTexts later copies it and uses localeName as
 * the index of the signed-in texts, so that value must stay a language code. failureText chooses
 * between networkFailure and badAnswer.
 */
import type { AppLocalizations } from './AppLocalizations';
import { applicationEn } from './texts/applications';
import { offScreenEn } from './texts/offScreen';
import { ordersEn } from './texts/orders';

/**
 * Keys written after the spreads win over a key of the same name inside them.
 */
export const AppLocalizationsEn: AppLocalizations = {
  ...ordersEn,
  ...applicationEn,
  ...offScreenEn,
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
  somethingWentWrong: 'Something Went Wrong',
  pageNotLoaded: 'This page could not be loaded.',
  tryAgain: 'Try again',
};
