import type { SignedInL10n } from '@/i18n/signedInL10n';
import type { AppServices } from '@/state/AppServices';
import { confirm } from '@/ui/dialogs/confirm';

/** "Delete the whole chat?": resolves true at "yes". */
export const showDeleteChatQuestion = (services: AppServices, l10n: SignedInL10n): Promise<boolean> =>
  confirm(services, {
    testID: 'chat-delete-dialog',
    title: l10n.chatDeleteTitle,
    yes: { label: l10n.chatYes, testID: 'chat-delete-yes' },
    no: { label: l10n.chatNo, testID: 'chat-delete-no' },
  });
