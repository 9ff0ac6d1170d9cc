/*
 * Opens an alert with one notification's title and body through the dialog service; services and
 * texts are passed in, so no hook is needed.
 */
import type { SignedInL10n } from '@/i18n/signedInL10n';
import type { AppServices } from '@/state/AppServices';
import { AlertDialog } from '@/ui/dialogs/AlertDialog';
import { TextWidget } from '@/ui/TextWidget';

import type { Data } from '../models';

/** A notification in full; "OK" or a tap outside closes it. */
export function showNotificationDialog(services: AppServices, l10n: SignedInL10n, item: Data): void {
  services.dialogs.show({
    dismissible: true,
    // `handle.close` is the whole OK action: nothing here marks the notification as seen.
    render: (handle) => (
      <AlertDialog
        testID="notification-dialog"
        title={item.title ?? ''}
        content={<TextWidget text={item.body ?? ''} weight="400" align="start" />}
        actions={[{ label: l10n.ok, onPress: handle.close, testID: 'notification-dialog-ok' }]}
      />
    ),
  });
}
