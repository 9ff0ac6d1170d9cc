import type { LanguageCode } from './language';
import type { AccountsTexts } from './texts/accounts';
import type { ChatTexts } from './texts/chat';
import type { DetailsTexts } from './texts/details';
import type { HomeTexts } from './texts/home';
import type { OrdersTexts } from './texts/orders';
import type { ProfileTexts } from './texts/profile';
import type { ReadinessTexts } from './texts/readiness';
import type { RealtimeTexts } from './texts/realtime';
import type { SettingsTexts } from './texts/settings';
import type { ValueTexts } from './texts/values';
import type { WalletTexts } from './texts/wallet';

/**
 * One text per key; each language implements the whole interface, so a text
 * missing in one language fails the type check.
 */
export interface AppLocalizations
  extends
    OrdersTexts,
    HomeTexts,
    DetailsTexts,
    RealtimeTexts,
    ReadinessTexts,
    SettingsTexts,
    ValueTexts,
    AccountsTexts,
    ProfileTexts,
    WalletTexts,
    ChatTexts {
  /** The language code, also the language segment of every REST address. */
  readonly localeName: LanguageCode;
  readonly appTitle: string;

  // Update and server dialogs
  readonly update: string;
  readonly updateOptionalContent: string;
  readonly updateRequiredContent: string;
  readonly cancel: string;
  readonly confirm: string;
  readonly serverError: string;

  // Sign-in
  readonly language: string;
  readonly loginFieldHint: string;
  readonly enterYourUsername: string;
  readonly password: string;
  readonly login: string;
  readonly registerAsDriver: string;
  readonly loginSuccessfully: string;
  readonly showPassword: string;
  readonly hidePassword: string;

  // Shell
  readonly myOrder: string;
  readonly setting: string;
  readonly home: string;

  // Accessibility labels of icon-only controls
  readonly back: string;
  readonly notifications: string;
  readonly receivingRequests: string;

  // Failures the backend leaves to us
  readonly networkFailure: string;
  readonly badAnswer: string;
  readonly noDetails: string;
}
