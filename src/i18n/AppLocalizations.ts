import type { LanguageCode } from './language';
import type { ApplicationTexts } from './texts/applications';
import type { OffScreenTexts } from './texts/offScreen';
import type { OrdersTexts } from './texts/orders';

/**
 * One text per key; each language implements the whole interface, so a text
 * missing in one language fails the type check.
 */
export interface AppLocalizations extends OrdersTexts, ApplicationTexts, OffScreenTexts {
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
  /** Also the profile holder's failure toast. */
  readonly somethingWentWrong: string;
  /** A part of the app whose code did not arrive (the web build loads it in the background). */
  readonly pageNotLoaded: string;
  readonly tryAgain: string;
}
