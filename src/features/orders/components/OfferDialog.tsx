/*
 * Lets the user name a price for one order and sends it as an offer. Opening resets the price and
 * error held in the shared OrdersProvider. Each keystroke then keeps the raw text in a ref and the
 * parsed number in the provider: the number is for the range check, the text is for sending.
 * Accept hands the dialog's handle to acceptOrderNew along with the offer, then reloads the
 * orders, while cancel clears the error and closes the dialog itself.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import { plainMoney } from '@/i18n/money';
import { useSignedInL10n } from '@/i18n/signedInL10n';
import type { AppServices } from '@/state/AppServices';
import type { DialogHandle } from '@/state/Dialogs';
import { useServices, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { AppText, AppTextInput } from '@/ui/AppText';
import { AlertDialog } from '@/ui/dialogs/AlertDialog';

import type { Data } from '../models';
import { OrdersProvider } from '../OrdersProvider';
import { parsePrice, priceInRange } from '../price';

/** A percentage as received: JavaScript writes 100 as 100. */
const shown = (n: number | undefined) => (n === undefined ? '' : String(n));

/** The offer for one new order: a price inside its range, with the platform's commission shown beside it. */
export function OfferDialog({ order, handle }: { order: Data; handle: DialogHandle }) {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const t = useTheme();
  const services = useServices();
  // Watched rather than just read, so an offerError set by a refused offer appears while the
  // dialog is still open.
  const orders = useWatch(OrdersProvider);
  // The typed text itself is sent, so 150.0 stays 150.0.
  const typed = useRef('');

  const onAccept = async () => {
    const { id, offerId, commissionPercentage, priceFrom, priceTo } = order;
    // Compared with undefined, not tested for truthiness, so a commission or id of 0 still goes
    // through. If one is missing, the tap does nothing and the dialog stays open.
    if (id === undefined || offerId === undefined || commissionPercentage === undefined) return;
    // Both ends count as inside: for 100 to 200, the prices 100 and 200 pass, while 99.99 and
    // 200.5 stop here without a request.
    if (!priceInRange(orders.offerPrice, priceFrom, priceTo)) return;
    const lang = services.locale.languageCode;
    await orders.acceptOrderNew(lang, typed.current, id, commissionPercentage, handle, offerId);
    // Starts once the offer call has finished, and after a refusal too, so the list catches up
    // with the server either way.
    void orders.getOrders(lang);
  };

  const title = l10n.priceRange(plainMoney(order.priceFrom), plainMoney(order.priceTo));

  return (
    <AlertDialog
      testID="offer-dialog"
      title={title}
      content={
        <View>
          <View style={styles.row}>
            <AppTextInput
              testID="offer-price"
              accessibilityLabel={l10n.enterYourPrice}
              placeholder={l10n.enterYourPrice}
              placeholderTextColor={t.material.grey}
              keyboardType="decimal-pad"
              onChangeText={(text) => {
                // Writing to a ref draws nothing, and onAccept still reads the latest text when it
                // runs.
                typed.current = text;
                orders.setPrice(parsePrice(text));
              }}
              style={[styles.field, styles.price]}
            />
            <View style={styles.gap} />
            <AppTextInput
              testID="offer-commission"
              editable={false}
              placeholder={`${shown(order.commissionPercentage)}%`}
              // Grey 700: the commission stands 5.7:1 on its box's grey, where grey 600 gave 4.3:1.
              placeholderTextColor={t.material.grey700}
              style={[styles.field, styles.commission]}
            />
          </View>
          {orders.offerError !== undefined ? (
            <AppText testID="offer-error" style={styles.error}>
              {orders.offerError}
            </AppText>
          ) : null}
        </View>
      }
      actions={[
        {
          label: l10n.cancel,
          testID: 'offer-cancel',
          onPress: () => {
            // The provider outlives this dialog, so an error left in it would still be there for
            // other readers.
            orders.clearOfferError();
            handle.close();
          },
        },
        { label: l10n.accept, testID: 'offer-accept', onPress: () => void onAccept() },
      ]}
    />
  );
}

/** Opens the offer dialog, starting from no price and no error. */
export function showOfferDialog(services: AppServices, order: Data): void {
  // Both resets come before the dialog is shown, because its first drawing already reads
  // offerError and its accept button reads offerPrice. Without them a price typed for the previous
  // order could pass the range check here with an empty field.
  const orders = services.providers.get(OrdersProvider);
  orders.clearOfferError();
  orders.setPrice(undefined);
  // A tap outside must not lose the typed price: only "cancel" or a successful offer closes it.
  services.dialogs.show({
    dismissible: false,
    render: (handle) => <OfferDialog order={order} handle={handle} />,
  });
}

const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: t.w(2) },
  field: {
    borderWidth: 1,
    borderColor: t.material.black,
    borderRadius: 4,
    paddingHorizontal: 10,
    paddingVertical: 10,
    fontSize: 15,
    color: t.primaryColor,
    minWidth: 0,
  },
  price: { flex: 2 },
  commission: { flex: 1, backgroundColor: t.surfaces.commissionBox },
  error: { color: t.material.red, textAlign: 'center', marginTop: 10 },
}));
