import { failureText } from '@/api/answers';
import { lookupAppLocalizations } from '@/i18n/catalogue';
import type { AppServices } from '@/state/AppServices';

/** A load that got no readable answer: one red toast in the current language. */
export function showLoadFailure(services: AppServices, error: unknown): void {
  const l10n = lookupAppLocalizations(services.locale.locale);
  services.messenger.showToast(failureText(error, l10n), false);
}
