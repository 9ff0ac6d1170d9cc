import type { AppLocalizations } from './AppLocalizations';

/** What the voice needs of a request's failure (`Failure` in src/api/request.ts). */
export interface FailureKind {
  readonly kind: 'transport' | 'notJson' | 'badShape';
}

/** The one voice for failures the backend leaves to us, in the given language. */
export function failureText(failure: FailureKind, l10n: AppLocalizations): string {
  return failure.kind === 'transport' ? l10n.networkFailure : l10n.badAnswer;
}
