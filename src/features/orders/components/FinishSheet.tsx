/*
 * Presents an order's price message in a bottom sheet and sends the finish request when the button
 * is pressed. The opener passes the order and the dialog handle in, and the sheet closes itself
 * through that handle only after the provider reports an answer. The accepted orders are then
 * reloaded in the background.
 */
import { View } from 'react-native';

import { useL10n } from '@/i18n/useL10n';
import type { AppServices } from '@/state/AppServices';
import type { DialogHandle } from '@/state/Dialogs';
import { useRead, useServices } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { BuildButton } from '@/ui/buttons';
import { TextWidget } from '@/ui/TextWidget';

import type { Data } from '../models';
import { OrdersProvider } from '../OrdersProvider';

/** Shows the agreed price's message and finishes the order. */
export function FinishSheet({ order, handle }: { order: Data; handle: DialogHandle }) {
  const l10n = useL10n();
  const t = useTheme();
  const styles = useStyles();
  const services = useServices();
  const orders = useRead(OrdersProvider);

  const onDone = async () => {
    const { id, offerId } = order;
    // Both ids are needed for the request. Comparing with undefined rather than testing for
    // truthiness lets an id of 0 through.
    if (id === undefined || offerId === undefined) return;
    const lang = services.locale.languageCode;
    const answered = await orders.finishOrder(lang, id, offerId);
    // Without an answer the sheet stays open, so the button can be pressed again.
    if (!answered) return;
    // The reload is not awaited, so the sheet closes at once instead of waiting for the new list.
    void orders.getAcceptedOrder(lang);
    handle.close();
  };

  return (
    <View style={styles.sheet} testID="finish-sheet">
      <View style={styles.message}>
        <TextWidget text={order.priceMsg ?? ''} size={t.sp(12)} weight="400" color={t.palette.primaryColor} />
      </View>
      <View style={styles.gap} />
      <BuildButton testID="finish-done" text={l10n.done} onPress={() => void onDone()} />
    </View>
  );
}

export function showFinishSheet(services: AppServices, order: Data): void {
  services.dialogs.show({
    dismissible: true,
    sheet: true,
    render: (handle) => <FinishSheet order={order} handle={handle} />,
  });
}

const useStyles = makeStyles((t) => ({
  sheet: {
    height: 400,
    width: '100%',
    backgroundColor: t.material.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: t.material.black,
    shadowRadius: 20,
    shadowOpacity: 0.3,
    elevation: 12,
  },
  message: { minWidth: t.w(40), maxWidth: t.w(60) },
  gap: { height: t.h(5) },
}));
