/*
 * Draws one order as a card: its number, the date, time and day it has, the service, and a row of
 * actions chosen from its status alone. `actionsFor` turns the status into an ordered list of
 * action names, and the card maps each name to a button or a price text. The buttons hand the
 * order on to a dialog, a sheet, the details screen or the chat, so the card holds no state and
 * sends no request itself.
 */
import { MaterialIcons } from '@/ui/icons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openChatOfOrder } from '@/features/chat/openChat';
import { useL10n } from '@/i18n/useL10n';
import type { AppServices } from '@/state/AppServices';
import { useServices } from '@/state/hooks';
import { fontFamily } from '@/theme/fonts';
import { materialColors, palette } from '@/theme/LightTheme';
import { useSizing } from '@/theme/sizing';
import { touchArea } from '@/ui/touch';

import { showCancelDialog } from './CancelDialog';
import { showFinishSheet } from './FinishSheet';
import type { Data } from './models';
import { showOfferDialog } from './OfferDialog';

/**
 * A new name here also needs a case in the card's `entry`, which draws it.
 */
export type CardAction = 'offer' | 'sentPrice' | 'details' | 'cancel' | 'finish' | 'chat';

/** What a card offers, by status: the order's only input to its action row. */
export function actionsFor(status: number | undefined): CardAction[] {
  // The order of each array is the order on the row. Status 1, for example, shows the sent price,
  // then details, then cancel.
  switch (status) {
    case 0:
      return ['offer', 'details'];
    case 1:
      return ['sentPrice', 'details', 'cancel'];
    case 6:
      return ['details', 'finish', 'chat'];
    case 3:
    case 4:
      return ['details'];
    // Also taken when the status is absent or has a number not listed above, such as 2 or 5: the
    // order can still be opened and cancelled.
    default:
      return ['details', 'cancel'];
  }
}

/** Opens the order's details screen, which loads them itself. */
function openDetails(services: AppServices, order: Data): void {
  // Both ids are needed to address an order, so a tap on a record lacking either does nothing.
  // Comparing with undefined lets an id of 0 through.
  if (order.id === undefined || order.offerId === undefined) return;
  services.nav.push('OrderDetailsOrder', { orderId: order.id, offerId: order.offerId });
}

/** The order's chat: room, connection, history, then the chat screen. */
function openChat(services: AppServices, order: Data): Promise<void> {
  // Same rule as for the details, with a resolved promise so the caller gets one either way.
  if (order.id === undefined || order.offerId === undefined) return Promise.resolve();
  return openChatOfOrder(services, order.id, order.offerId);
}

/**
 * The filled button of the card. Passing an icon also changes its shape: rounder corners, wider
 * padding and a smaller label, as the chat button uses.
 */
function RaisedButton({
  label,
  onPress,
  testID,
  icon,
}: {
  label: string;
  onPress(): void;
  testID: string;
  icon?: 'chat-bubble';
}) {
  // The outer Pressable carries the touch area and the inner View the visible button, so the area
  // can be larger than what is drawn. CARD_TOUCH is declared further down, which works because
  // this body first runs after the module has loaded.
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={CARD_TOUCH}>
      <View style={[styles.raised, icon ? styles.chatButton : null]}>
        {icon ? <MaterialIcons name={icon} size={16} color={materialColors.white} /> : null}
        <Text style={[styles.raisedText, icon ? { fontSize: 12 } : null]}>{label}</Text>
      </View>
    </Pressable>
  );
}

/** The card's buttons are drawn 34 high. */
const CARD_TOUCH = touchArea(34);

/**
 * Optional lines are left out when their value is undefined, and each brings its own gap, so an
 * absent date leaves no hole.
 */
function OrderCardView({ order }: { order: Data }) {
  const l10n = useL10n();
  const services = useServices();
  const { w, h, sp } = useSizing();
  const line = { fontSize: sp(12) };
  const gap = <View style={{ height: h(1.2) }} />;
  // Shared by the action row and the agreed-price line. An absent price leaves a blank between the
  // colon and the currency, not the word "undefined".
  const priceText = `${l10n.price} : ${order.sentPrice ?? ''} ${l10n.sar}`;
  const serviceBox = { minWidth: w(70), maxWidth: w(90) };

  // The action name serves as the React key, which works because `actionsFor` lists no action
  // twice for a status.
  const entry = (action: CardAction) => {
    switch (action) {
      case 'offer':
        return (
          <RaisedButton
            key={action}
            testID="card-accept"
            label={l10n.accept}
            onPress={() => showOfferDialog(services, order)}
          />
        );
      // A plain text among the buttons: it shows the price already sent and cannot be pressed.
      case 'sentPrice':
        return (
          <View key={action} style={{ minWidth: w(20), maxWidth: w(30) }}>
            <Text testID="card-sent-price" style={[styles.sentPrice, line]}>
              {priceText}
            </Text>
          </View>
        );
      case 'details':
        return (
          <RaisedButton
            key={action}
            testID="card-details"
            label={l10n.orderDetails}
            onPress={() => openDetails(services, order)}
          />
        );
      // Opens a dialog with the order; the tap alone cancels nothing.
      case 'cancel':
        return (
          <Pressable
            key={action}
            accessibilityRole="button"
            testID="card-cancel"
            onPress={() => showCancelDialog(services, order)}
            style={styles.textButton}
          >
            <Text style={styles.textButtonText}>{l10n.cancelOrder}</Text>
          </Pressable>
        );
      case 'finish':
        return (
          <Pressable
            key={action}
            accessibilityRole="button"
            testID="card-finish"
            onPress={() => showFinishSheet(services, order)}
            style={styles.textButton}
          >
            <Text style={styles.textButtonText}>{l10n.finishOrderButton}</Text>
          </Pressable>
        );
      // `void` drops the promise, as `onPress` expects no result.
      case 'chat':
        return (
          <RaisedButton
            key={action}
            testID="card-chat"
            label={l10n.chat}
            icon="chat-bubble"
            onPress={() => void openChat(services, order)}
          />
        );
    }
  };

  // The price line above the actions appears for statuses 6 and 3. Status 1 shows its price inside
  // the action row instead, so no card shows it twice. A price of 0 is still shown, since the
  // check is for undefined.
  return (
    <View style={styles.card} testID={`order-card-${order.id ?? 'x'}`}>
      <Text
        style={[styles.text, styles.number, { fontSize: sp(14) }]}
      >{`${l10n.orderNumber} #${order.id ?? ''}`}</Text>
      {order.date !== undefined ? (
        <>
          {gap}
          <Text style={[styles.text, line]}>{`${l10n.date} : ${order.date}`}</Text>
        </>
      ) : null}
      {order.time !== undefined ? (
        <>
          {gap}
          <Text style={[styles.text, line]}>{`${l10n.time} : ${order.time}`}</Text>
        </>
      ) : null}
      {order.day !== undefined ? (
        <>
          {gap}
          <Text style={[styles.text, line]}>{`${l10n.theDay} : ${order.day}`}</Text>
        </>
      ) : null}
      <View style={serviceBox}>
        <Text style={[styles.text, line]}>{order.service ?? ''}</Text>
      </View>
      {order.sentPrice !== undefined && (order.status === 6 || order.status === 3) ? (
        <>
          {gap}
          <View style={serviceBox}>
            <Text testID="card-agreed-price" style={[styles.text, line]}>
              {priceText}
            </Text>
          </View>
        </>
      ) : null}
      <View style={styles.actions}>{actionsFor(order.status).map(entry)}</View>
      <View style={{ height: h(1) }} />
    </View>
  );
}

/**
 * `memo` compares the `order` prop by reference. An order changed in place would leave the old
 * card on screen; a new object is needed to redraw it.
 */
export const OrderCard = memo(OrderCardView);

/**
 * The shadow is given twice: React Native draws `elevation` on Android, and the shadow offset,
 * opacity and radius on iOS.
 */
const styles = StyleSheet.create({
  card: {
    margin: 8,
    padding: 12,
    borderRadius: 4,
    backgroundColor: materialColors.white,
    shadowColor: materialColors.black,
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    alignItems: 'flex-start',
  },
  text: { color: palette.primaryColor, fontFamily: fontFamily('400') },
  number: { fontFamily: fontFamily('700'), fontWeight: '700' },
  actions: {
    marginTop: 10,
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: 6,
  },
  raised: {
    backgroundColor: palette.primaryColor,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    elevation: 2,
    shadowColor: materialColors.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  chatButton: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  raisedText: { color: materialColors.white, fontFamily: fontFamily('500'), fontSize: 13 },
  sentPrice: { color: '#616161', fontFamily: fontFamily('400') },
  // Drawn 34 high; the margin takes back the padding that makes the touch area 44.
  textButton: { paddingHorizontal: 8, paddingVertical: 13, marginVertical: -5 },
  textButtonText: { color: palette.primaryColor, fontFamily: fontFamily('500'), fontSize: 13 },
});
