import type { SignedInL10n } from '@/i18n/signedInL10n';
import type { Dialogs } from '@/state/Dialogs';
import { AlertDialog } from '@/ui/dialogs/AlertDialog';

/**
 * "Successfully Registered": "Done" runs `onDone` and closes; a tap outside
 * closes too. Resolves when the dialog has gone, whichever way.
 */
export function showRegisteredDialog(
  dialogs: Dialogs,
  l10n: SignedInL10n,
  onDone: () => void = () => undefined,
): Promise<void> {
  return new Promise((resolve) => {
    dialogs.show({
      dismissible: true,
      onClose: resolve,
      render: (handle) => (
        <AlertDialog
          testID="registered-dialog"
          title={l10n.successfully_registered}
          content={l10n.waiting_administrator}
          actions={[
            {
              label: l10n.done,
              testID: 'registered-done',
              onPress: () => {
                onDone();
                handle.close();
              },
            },
          ]}
        />
      ),
    });
  });
}
