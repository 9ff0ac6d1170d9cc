import type { SignedInL10n } from '@/i18n/signedInL10n';
import type { AppServices } from '@/state/AppServices';
import { AlertDialog } from '@/ui/dialogs/AlertDialog';

/**
 * "Successfully Registered": "Done" runs `onDone` and closes; a tap outside
 * closes too. Resolves when the dialog has gone, whichever way.
 */
export function showRegisteredDialog(
  services: AppServices,
  l10n: SignedInL10n,
  onDone: () => void = () => undefined,
): Promise<void> {
  return new Promise((resolve) => {
    services.dialogs.show({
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
