import { formBody } from '@/api/http';
import { failureText, ignoreBody, request } from '@/api/request';
import { lookupAppLocalizations } from '@/i18n/catalogue';
import type { AppServices } from '@/state/AppServices';

/** What an application's HTTP status means; no screen of the platform's own showed it. */
export function checkResponse(status: number): string {
  switch (status) {
    case 200:
    case 201:
      return 'your register sucessfully';
    case 401:
      return 'unautherized';
    case 404:
      return 'somthing get wrong,noting Found';
    case 406:
      return 'validation error';
    case 500:
      return 'serverError';
    default:
      return 'unknown error please contact us';
  }
}

export const applicationAccepted = (status: number) => status === 200 || status === 201;

/** How a screen shows that an application was registered; resolves once the dialog has gone, whichever way. */
export interface RegisteredDialog {
  show(): Promise<void>;
}

/**
 * A registered application (201): the applicant has no account yet, so after the dialog comes
 * sign-in, on top of the application pages, and never a screen of a signed-in provider.
 */
export async function registeredThenSignIn(
  services: AppServices,
  registered: RegisteredDialog,
): Promise<void> {
  await registered.show();
  services.nav.pushNamed('OnBoardingScreen');
}

/**
 * Posts one technician or company form (no header of ours) and tells the
 * applicant how it went: a 201 with the registered dialog and then sign-in,
 * anything else with a toast. Resolves with the HTTP status, or null without an answer.
 */
export async function sendApplication(
  services: AppServices,
  url: string,
  fields: Record<string, string>,
  registered: RegisteredDialog,
): Promise<number | null> {
  const l10n = lookupAppLocalizations(services.locale.locale);
  const outcome = await request('POST', url, 'none', ignoreBody, { body: formBody(fields) });
  if (outcome.kind === 'transport' || outcome.kind === 'badShape') {
    services.messenger.showToast(failureText(outcome, l10n), false);
    return null;
  }
  // Only the status counts: an answer that is not JSON still has one.
  if (outcome.httpStatus === 201) {
    await registeredThenSignIn(services, registered);
    return outcome.httpStatus;
  }
  const accepted = applicationAccepted(outcome.httpStatus);
  services.messenger.showToast(accepted ? l10n.applicationSent : l10n.applicationNotSent, accepted);
  return outcome.httpStatus;
}
