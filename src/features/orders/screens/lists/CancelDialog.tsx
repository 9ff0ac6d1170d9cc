import { useL10n } from '@/i18n/useL10n';
import type { AppServices } from '@/state/AppServices';
import type { DialogHandle } from '@/state/Dialogs';
import { useRead, useServices } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/sizing';
import { AppTextInput } from '@/ui/AppText';
import { AlertDialog } from '@/ui/dialogs/AlertDialog';

import type { Data } from '../../models';
import { OrdersProvider } from '../../OrdersProvider';

export function CancelDialog({ order, handle }: { order: Data; handle: DialogHandle }) {
  const l10n = useL10n();
  const styles = useStyles();
  const t = useTheme();
  const services = useServices();
  const orders = useRead(OrdersProvider);

  const onCancelOrder = async () => {
    const reason = orders.cancelReason;
    // A reason of white space only is no reason: the backend would refuse it and the dialog would close.
    if (reason === undefined || reason.trim() === '') {
      services.messenger.showHint(l10n.enterCancelReason);
      return;
    }
    const { id, offerId } = order;
    if (id === undefined || offerId === undefined) return;
    const lang = services.locale.languageCode;
    const answered = await orders.cancelOrderNew(lang, reason, id, offerId);
    // Without an answer nothing happened: the dialog stays for another try.
    if (!answered) return;
    await orders.getOrderPendingNew(lang);
    // Closed with "cancel" meanwhile: the reason now belongs to whatever dialog came next.
    if (!handle.isOpen) return;
    orders.setResonCancel(undefined);
    handle.close();
  };

  return (
    <AlertDialog
      testID="cancel-dialog"
      title={l10n.cancelOrderQuestion}
      content={
        <AppTextInput
          testID="cancel-reason"
          accessibilityLabel={l10n.cancelReason}
          placeholder={l10n.cancelReason}
          placeholderTextColor={t.material.grey}
          onChangeText={(text) => orders.setResonCancel(text)}
          style={styles.field}
        />
      }
      actions={[
        { label: l10n.cancel, testID: 'cancel-dismiss', onPress: () => handle.close() },
        { label: l10n.cancelOrder, testID: 'cancel-confirm', onPress: () => void onCancelOrder() },
      ]}
    />
  );
}

export function showCancelDialog(services: AppServices, order: Data): void {
  services.providers.get(OrdersProvider).setResonCancel(undefined);
  // A tap outside must not lose the typed reason: only "cancel" or an answer closes it.
  services.dialogs.show({
    dismissible: false,
    render: (handle) => <CancelDialog order={order} handle={handle} />,
  });
}

const useStyles = makeStyles((t) => ({
  field: {
    borderBottomWidth: 1,
    borderBottomColor: t.quinaryColor,
    paddingVertical: 8,
    fontSize: 15,
    color: t.primaryColor,
  },
}));
