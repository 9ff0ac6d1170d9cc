import { lookupAppLocalizations } from '@/i18n/catalogue';
import { useL10n } from '@/i18n/useL10n';
import type { AppServices } from '@/state/AppServices';
import type { DialogHandle } from '@/state/Dialogs';
import { useRead } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { AppTextInput } from '@/ui/AppText';
import { confirm } from '@/ui/dialogs/confirm';
import { isBlank } from '@/ui/form';

import type { Data } from '../models';
import { OrdersProvider } from '../OrdersProvider';

function CancelReasonField() {
  const l10n = useL10n();
  const styles = useStyles();
  const t = useTheme();
  const orders = useRead(OrdersProvider);
  return (
    <AppTextInput
      testID="cancel-reason"
      accessibilityLabel={l10n.cancelReason}
      placeholder={l10n.cancelReason}
      placeholderTextColor={t.material.grey}
      onChangeText={(text) => orders.setResonCancel(text)}
      style={styles.field}
    />
  );
}

async function cancelOrder(services: AppServices, order: Data, handle: DialogHandle): Promise<void> {
  const orders = services.providers.get(OrdersProvider);
  const reason = orders.cancelReason;
  // A reason that shows nothing is no reason: the backend would refuse it and the dialog would close.
  if (reason === undefined || isBlank(reason)) {
    services.messenger.showHint(lookupAppLocalizations(services.locale.locale).enterCancelReason);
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
}

/** "Cancel the order?" with its reason: each "Cancel order" sends it, and the question stays until it is answered. */
export function showCancelDialog(services: AppServices, order: Data): Promise<boolean> {
  services.providers.get(OrdersProvider).setResonCancel(undefined);
  const l10n = lookupAppLocalizations(services.locale.locale);
  return confirm(services, {
    testID: 'cancel-dialog',
    title: l10n.cancelOrderQuestion,
    content: <CancelReasonField />,
    noFirst: true,
    no: { label: l10n.cancel, testID: 'cancel-dismiss' },
    yes: { label: l10n.cancelOrder, testID: 'cancel-confirm' },
    // A tap outside must not lose the typed reason: only "cancel" or an answer closes it.
    dismissible: false,
    whileYes: (handle) => void cancelOrder(services, order, handle),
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
