import type { SignedInL10n } from '@/i18n/signedInL10n';
import type { AppServices } from '@/state/AppServices';
import { palette } from '@/theme/LightTheme';
import { confirm } from '@/ui/dialogs/confirm';

import { ShowProfileProvider } from '../ShowProfileProvider';

/**
 * "Are you sure to delete the account ?": each "Delete" sends the deletion and
 * the question stays until it is answered, so a failed one may be tried again.
 */
export function showDeleteAccountQuestion(services: AppServices, l10n: SignedInL10n): Promise<boolean> {
  const profile = services.providers.get(ShowProfileProvider);
  const lang = services.locale.languageCode;
  return confirm(services, {
    testID: 'delete-dialog',
    title: l10n.deleteAccountQuestion,
    noFirst: true,
    no: { label: l10n.cancel, testID: 'delete-cancel' },
    yes: { label: l10n.deleteAccount, color: palette.red, testID: 'delete-confirm' },
    whileYes: (handle) => void profile.deleteAccount(lang, handle),
  });
}
