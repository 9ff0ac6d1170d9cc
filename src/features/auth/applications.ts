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

/**
 * Posts one technician or company form (no header of ours) and tells the
 * applicant how it went. Resolves with the HTTP status, or null without an answer.
 */
export async function sendApplication(
  services: AppServices,
  url: string,
  fields: Record<string, string>,
): Promise<number | null> {
  const l10n = lookupAppLocalizations(services.locale.locale);
  const outcome = await request('POST', url, 'none', ignoreBody, { body: formBody(fields) });
  if (outcome.kind === 'transport' || outcome.kind === 'badShape') {
    services.messenger.showToast(failureText(outcome, l10n), false);
    return null;
  }
  // Only the status counts: an answer that is not JSON still has one.
  const accepted = applicationAccepted(outcome.httpStatus);
  services.messenger.showToast(accepted ? l10n.applicationSent : l10n.applicationNotSent, accepted);
  return outcome.httpStatus;
}
