/*
 * Turns a language and, for some addresses, ids or dates into a full REST address; nothing is sent
 * from here. Each builder goes through `at`, which joins the discovered base, the encoded language
 * and a path that starts with a slash. The base comes from `discovered` and is copied into the
 * current run at the first build, so discovery has to finish before any builder is called. From
 * then on the run's copy decides, and a later change to `discovered.restBase` has no effect until
 * a new run begins.
 */
import type { LanguageCode } from '@/i18n/language';
import { currentRun } from '@/state/AppServices';

import { discovered } from './baseUrls';

/** The REST base as discovered, read once at first use and kept for the run. */
function restBase(): string {
  const run = currentRun();
  // Null means no address has been built in this run yet. The check below throws before anything
  // is stored, so a call made too early leaves no trace and a later one, after discovery,
  // succeeds.
  if (run.apiBase === null) {
    // A relative address would quietly hit the web app's own origin.
    if (!discovered.restBase) throw new Error('REST address built before discovery');
    run.apiBase = discovered.restBase;
  }
  return run.apiBase;
}

/** A value placed in a path or query cannot change the address's shape. */
const seg = (value: string | number) => encodeURIComponent(String(value));

const at = (lang: LanguageCode, path: string) => `${restBase()}${seg(lang)}${path}`;

/** Every REST address of the backend. */
export const ApiPaths = {
  logInQuery: (lang: LanguageCode) => at(lang, '/login/driver'),
  getLoginSliders: (lang: LanguageCode) => at(lang, '/login-sliders/' + 'technician'),
  lastLogin: (lang: LanguageCode) => at(lang, '/last-login'),
  getDataDriver: (lang: LanguageCode) => at(lang, '/driver/profile'),
  getService: (lang: LanguageCode) => at(lang, '/driver/register-form'),
  getSizeCar: (lang: LanguageCode) => at(lang, '/car-sizes'),
  getSizeCarModel: (lang: LanguageCode, sizeId: number) =>
    at(lang, `/car-sizes/model?size_id=${seg(sizeId)}`),
  setTechnicianInformation: (lang: LanguageCode) => at(lang, '/technician/register-form/single'),
  setCompaniesInformation: (lang: LanguageCode) => at(lang, '/technician/register-form/staff'),
  showProfile: (lang: LanguageCode) => at(lang, '/profile'),
  logOut: (lang: LanguageCode) => at(lang, '/logout'),
  deleteAccount: (lang: LanguageCode) => at(lang, '/driver/profile/delete'),
  getOrders: (lang: LanguageCode) => at(lang, '/driver/orders/all/new'),
  pending: (lang: LanguageCode) => at(lang, '/driver/orders/all/pending'),
  getAcceptedOrdrs: (lang: LanguageCode) => at(lang, '/driver/orders/all/accepted'),
  getDoneOrders: (lang: LanguageCode) => at(lang, '/driver/orders/all/finished'),
  getCanceledOrders: (lang: LanguageCode) => at(lang, '/driver/orders/all/cancelled'),
  // The order id comes before the offer id here and in the three builders that follow. Both are
  // plain numbers, so swapped arguments still compile and address a different pair: (12, 34) gives
  // /driver/orders/12/34/action/accept.
  acceptOrderNew: (lang: LanguageCode, orderId: number, offerId: number) =>
    at(lang, `/driver/orders/${seg(orderId)}/${seg(offerId)}/action/accept`),
  cancelOrderNew: (lang: LanguageCode, orderId: number, offerId: number) =>
    at(lang, `/driver/orders/${seg(orderId)}/${seg(offerId)}/action/cancel`),
  finishOrder: (lang: LanguageCode, orderId: number, offerId: number) =>
    at(lang, `/driver/orders/${seg(orderId)}/${seg(offerId)}/action/finish`),
  getShowNewOrder: (lang: LanguageCode, orderId: number, offerId: number) =>
    at(lang, `/driver/orders/${seg(orderId)}/${seg(offerId)}/show`),
  serviceOfOn: (lang: LanguageCode) => at(lang, '/driver/services'),
  turnOfOrOnServie: (lang: LanguageCode) => at(lang, '/driver/services/change-status'),
  getDriverOf: (lang: LanguageCode) => at(lang, '/driver/services/disable-accept-order'),
  getDriverOn: (lang: LanguageCode) => at(lang, '/driver/services/enable-accept-order'),
  getNotification: (lang: LanguageCode) => at(lang, '/notification'),
  getNotificationSeen: (lang: LanguageCode, notificationId: number) =>
    at(lang, `/notification/seen?id=${seg(notificationId)}`),
  createChatRoomId: (lang: LanguageCode) => at(lang, '/room/create'),
  deleteRoomChat: (lang: LanguageCode) => at(lang, '/room/delete'),
  getWalletInformation: (lang: LanguageCode) => at(lang, '/wallet'),
  getWalletDeatlisNew: (lang: LanguageCode) => at(lang, '/wallet/show'),
  // Shares its path with `getWalletDeatlisNew` and adds the date range. The dates are placed as
  // given, with no check of their format or order.
  getWalletTable: (lang: LanguageCode, dateFrom: string, dateTo: string) =>
    at(lang, `/wallet/show?date_from=${seg(dateFrom)}&date_to=${seg(dateTo)}`),
  rechageWallet: (lang: LanguageCode) => at(lang, '/payments/checkout'),
  changeLang: (lang: LanguageCode) => at(lang, '/profile/change-lang'),
  getPrivacyPolicy: (lang: LanguageCode) => at(lang, '/privacy-policy'),
  InstructionsAndLaws: (lang: LanguageCode) => at(lang, '/instructions-and-laws'),
  About: (lang: LanguageCode) => at(lang, '/about'),
  SocialMedia: (lang: LanguageCode) => at(lang, '/social-media'),
  getHelp: (lang: LanguageCode) => at(lang, '/technical-support'),
  getStaff: (lang: LanguageCode) => at(lang, '/technician/staff'),
} as const;
