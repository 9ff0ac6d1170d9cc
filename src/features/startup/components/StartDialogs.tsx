/*
 * Supplies what is drawn for the two dialogs that the start flow opens. Loading this module ties
 * each component to its request object, so it has to be imported before the flow shows either one.
 * The components hold no logic of their own; the effect of each button comes in as a callback.
 */
import { useL10n } from '@/i18n/useL10n';
import { useTheme } from '@/theme/ThemeContext';
import { AlertDialog } from '@/ui/dialogs/AlertDialog';

import { serverErrorDialog, updateDialog } from '../splashFlow';

/**
 * Being required changes only the text and the test id. Both forms offer cancel and confirm, so it
 * is the caller's onCancel that decides what refusing the update leads to.
 */
export function UpdateDialog({
  required,
  onCancel,
  onConfirm,
}: {
  required: boolean;
  onCancel(): void;
  onConfirm(): void;
}) {
  const l10n = useL10n();
  const t = useTheme();
  return (
    <AlertDialog
      testID={required ? 'required-update-dialog' : 'optional-update-dialog'}
      title={l10n.update}
      content={required ? l10n.updateRequiredContent : l10n.updateOptionalContent}
      actions={[
        { label: l10n.cancel, onPress: onCancel, testID: 'update-cancel' },
        { label: l10n.confirm, onPress: onConfirm, color: t.material.black, testID: 'update-confirm' },
      ]}
    />
  );
}

export function ServerErrorDialog({ onCancel }: { onCancel(): void }) {
  const l10n = useL10n();
  const t = useTheme();
  return (
    <AlertDialog
      testID="server-error-dialog"
      title={l10n.serverError}
      actions={[
        {
          label: l10n.cancel,
          onPress: onCancel,
          color: t.palette.primaryColor,
          testID: 'server-error-cancel',
        },
      ]}
    />
  );
}

serverErrorDialog.drawnBy((props) => <ServerErrorDialog {...props} />);
updateDialog.drawnBy((props) => <UpdateDialog {...props} />);
