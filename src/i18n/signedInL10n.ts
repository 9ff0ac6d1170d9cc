/* Texts only a signed-in provider's screens show. They come with those screens (on the web build the
   signed-in chunk) rather than with the first page, and all three languages come together, so a
   language switch stays synchronous. */

import type { AppLocalizations } from './AppLocalizations';
import { leftToRightIsolation, rightToLeftIsolation } from './bidi';
import type { LanguageCode } from './language';
import { accountsAr, accountsEn, accountsUr, type AccountsTexts } from './texts/accounts';
import { chatAr, chatEn, chatUr, type ChatTexts } from './texts/chat';
import { detailsAr, detailsEn, detailsUr, type DetailsTexts } from './texts/details';
import {
  distanceAndCallAr,
  distanceAndCallEn,
  distanceAndCallUr,
  type DistanceAndCallTexts,
} from './texts/distanceAndCall';
import { homeAr, homeEn, homeUr, type HomeTexts } from './texts/home';
import { ordersAr, ordersEn, ordersUr } from './texts/orders';
import { profileAr, profileEn, profileUr, type ProfileTexts } from './texts/profile';
import { readinessAr, readinessEn, readinessUr, type ReadinessTexts } from './texts/readiness';
import { realtimeAr, realtimeEn, realtimeUr, type RealtimeTexts } from './texts/realtime';
import { settingsAr, settingsEn, settingsUr, type SettingsTexts } from './texts/settings';
import { pricesAr, pricesEn, pricesUr, valueTexts, type ValueTexts } from './texts/values';
import { walletAr, walletEn, walletUr, type WalletTexts } from './texts/wallet';
import { useL10n } from './useL10n';

export interface SignedInL10n
  extends
    AppLocalizations,
    DetailsTexts,
    ValueTexts,
    AccountsTexts,
    HomeTexts,
    ProfileTexts,
    ChatTexts,
    RealtimeTexts,
    ReadinessTexts,
    SettingsTexts,
    WalletTexts,
    DistanceAndCallTexts {}

type Later = DetailsTexts &
  ValueTexts &
  AccountsTexts &
  HomeTexts &
  ProfileTexts &
  ChatTexts &
  RealtimeTexts &
  ReadinessTexts &
  SettingsTexts &
  WalletTexts &
  DistanceAndCallTexts;

const later: Record<LanguageCode, Later> = {
  en: {
    ...detailsEn,
    ...valueTexts({ ...ordersEn, ...detailsEn }, leftToRightIsolation, pricesEn),
    ...accountsEn,
    ...homeEn,
    ...profileEn,
    ...realtimeEn,
    ...readinessEn,
    ...chatEn,
    ...settingsEn,
    ...walletEn(leftToRightIsolation),
    ...distanceAndCallEn,
  },
  ar: {
    ...detailsAr,
    ...valueTexts({ ...ordersAr, ...detailsAr }, rightToLeftIsolation, pricesAr),
    ...accountsAr,
    ...homeAr,
    ...profileAr,
    ...realtimeAr,
    ...readinessAr,
    ...chatAr,
    ...settingsAr,
    ...walletAr(rightToLeftIsolation),
    ...distanceAndCallAr,
  },
  ur: {
    ...detailsUr,
    ...valueTexts({ ...ordersUr, ...detailsUr }, rightToLeftIsolation, pricesUr),
    ...accountsUr,
    ...homeUr,
    ...profileUr,
    ...realtimeUr,
    ...readinessUr,
    ...chatUr,
    ...settingsUr,
    ...walletUr(rightToLeftIsolation),
    ...distanceAndCallUr,
  },
};

// One merged catalogue per language catalogue, so the value a screen reads keeps its identity.
const merged = new WeakMap<AppLocalizations, SignedInL10n>();

/** A language's catalogue with the signed-in texts of the same language. */
export function withSignedInTexts(base: AppLocalizations): SignedInL10n {
  let full = merged.get(base);
  if (!full) {
    full = { ...base, ...later[base.localeName] };
    merged.set(base, full);
  }
  return full;
}

/** The current language's catalogue, signed-in texts included. */
export const useSignedInL10n = (): SignedInL10n => withSignedInTexts(useL10n());
