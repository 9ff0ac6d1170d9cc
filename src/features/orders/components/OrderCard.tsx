/*
 * Draws one order as a card whose buttons depend on the order's status. actionsFor turns the
 * status into an ordered list of action names, and CardActionEntry turns each name into a button
 * or, for a sent price, a box of text. Each button passes the order to a dialog, a sheet, a screen
 * or the chat, so the card itself keeps no state. Lines whose data the order lacks are left out,
 * and the exported card is memoised so that it is redrawn for changed props, not for each drawing
 * of its list.
 */
import { memo } from 'react';
import { Pressable, View } from 'react-native';

import { openChatOfOrder } from '@/features/chat';
import { plainMoney } from '@/i18n/money';
import { useSignedInL10n } from '@/i18n/signedInL10n';
import type { AppServices } from '@/state/AppServices';
import { useServices } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { MaterialIcons } from '@/ui/icons';
import { touchArea } from '@/ui/touch';

import { showCancelDialog } from './CancelDialog';
import { showFinishSheet } from './FinishSheet';
import { showOfferDialog } from './OfferDialog';
import { PickUpDistance } from './PickUpDistance';
import { OrderStatus, type Data } from '../models';

/**
 * These names also serve as React keys in the action row, so a status must not list the same one
 * twice. A new name needs a case in CardActionEntry as well, or its entry has nothing to draw.
 */
export type CardAction = 'offer' | 'sentPrice' | 'details' | 'cancel' | 'finish' | 'chat';

/** What a card offers, by status: the order's only input to its action row. */
export function actionsFor(status: number | undefined): CardAction[] {
  // The order inside each array is the order on screen. For example, an accepted order gives
  // details, finish, chat from start to end.
  switch (status) {
    case OrderStatus.new:
      return ['offer', 'details'];
    // The sent price stands where the accept button was, so a second offer cannot be started from
    // the card, but the order can still be cancelled.
    case OrderStatus.offerSent:
      return ['sentPrice', 'details', 'cancel'];
    case OrderStatus.accepted:
      return ['details', 'finish', 'chat'];
    // Both statuses end an order, so nothing is left but to look at it.
    case OrderStatus.finished:
    case OrderStatus.cancelled:
      return ['details'];
    // Takes in an undefined status and the codes without a case above, such as 2 and 5. Such an
    // order can be looked at and cancelled, but neither offered on nor finished.
    default:
      return ['details', 'cancel'];
  }
}

/** Opens the order's details screen, which loads them itself. */
function openDetails(services: AppServices, order: Data): void {
  // The details screen takes both ids as parameters, so without either one the tap does nothing.
  if (order.id === undefined || order.offerId === undefined) return;
  services.nav.push('OrderDetailsOrder', { orderId: order.id, offerId: order.offerId });
}

/** The order's chat: room, connection, history, then the chat screen. */
function openChat(services: AppServices, order: Data): Promise<void> {
  // Resolves at once when an id is missing, so the caller gets a promise on either path.
  if (order.id === undefined || order.offerId === undefined) return Promise.resolve();
  return openChatOfOrder(services, order.id, order.offerId);
}

/**
 * The filled button of the card. The outer Pressable carries the touch area and the inner View the
 * drawing, so the background keeps its own size. Passing an icon also switches to the chat shape,
 * with rounder corners, more padding and smaller text.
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
  /**
   * Limited to the one icon in use, because having any icon at all selects the chat styling.
   */
  icon?: 'chat-bubble';
}) {
  const styles = useStyles();
  const t = useTheme();
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={CARD_TOUCH}>
      <View style={[styles.raised, icon ? styles.chatButton : null]}>
        {icon ? <MaterialIcons name={icon} size={16} color={t.material.white} /> : null}
        <AppText style={[styles.raisedText, icon ? styles.chatText : null]}>{label}</AppText>
      </View>
    </Pressable>
  );
}

/** The card's buttons are drawn 34 high. */
const CARD_TOUCH = touchArea(34);

/**
 * The flat button for cancel and finish. Unlike RaisedButton it has no inner box: padding enlarges
 * the Pressable itself and a negative margin keeps the row from growing with it.
 */
function TextButton({ testID, label, onPress }: { testID: string; label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.textButton}>
      <AppText style={styles.textButtonText}>{label}</AppText>
    </Pressable>
  );
}

/** One entry of the card's action row. */
function CardActionEntry({ action, order }: { action: CardAction; order: Data }) {
  const l10n = useSignedInL10n();
  const services = useServices();
  const styles = useStyles();
  // Has one case for each CardAction and no default. Services and texts are fetched above it
  // because hooks must run in the same order on every drawing, whatever the action.
  switch (action) {
    case 'offer':
      return (
        <RaisedButton
          testID="card-accept"
          label={l10n.accept}
          onPress={() => showOfferDialog(services, order)}
        />
      );
    // Plain text, not a button: the offer is already out and this only reminds the driver of its
    // price.
    case 'sentPrice':
      return (
        <View style={styles.sentPriceBox}>
          <AppText testID="card-sent-price" style={[styles.sentPrice, styles.line]}>
            {l10n.priceLine(plainMoney(order.sentPrice))}
          </AppText>
        </View>
      );
    case 'details':
      return (
        <RaisedButton
          testID="card-details"
          label={l10n.orderDetails}
          onPress={() => openDetails(services, order)}
        />
      );
    // The dialog's promise is dropped with void, since the press handler has nothing to do after
    // it.
    case 'cancel':
      return (
        <TextButton
          testID="card-cancel"
          label={l10n.cancelOrder}
          onPress={() => void showCancelDialog(services, order)}
        />
      );
    case 'finish':
      return (
        <TextButton
          testID="card-finish"
          label={l10n.finishOrderButton}
          onPress={() => showFinishSheet(services, order)}
        />
      );
    case 'chat':
      return (
        <RaisedButton
          testID="card-chat"
          label={l10n.chat}
          icon="chat-bubble"
          onPress={() => void openChat(services, order)}
        />
      );
  }
}

/** A line of the card after a gap; nothing when the order lacks it. */
function SpacedLine({ text }: { text: string | undefined }) {
  const styles = useStyles();
  // Only undefined hides the line and its gap; an empty string would still be drawn, as an empty
  // line.
  if (text === undefined) return null;
  return (
    <>
      <View style={styles.gap} />
      <AppText style={[styles.text, styles.line]}>{text}</AppText>
    </>
  );
}

/** The price is shown on the card once it is agreed. */
function AgreedPrice({ order }: { order: Data }) {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  // An offer that is still waiting shows its price in the action row instead, so the price is not
  // drawn twice on one card.
  const agreed = order.status === OrderStatus.accepted || order.status === OrderStatus.finished;
  // A sent price of 0 would still be shown, because the test is for undefined.
  if (order.sentPrice === undefined || !agreed) return null;
  return (
    <>
      <View style={styles.gap} />
      <View style={styles.serviceBox}>
        <AppText testID="card-agreed-price" style={[styles.text, styles.line]}>
          {l10n.priceLine(plainMoney(order.sentPrice))}
        </AppText>
      </View>
    </>
  );
}

/** `pickUpDistance`: the card's list is one whose cards say how far the pick-up is. */
function OrderCardView({ order, pickUpDistance = false }: { order: Data; pickUpDistance?: boolean }) {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  return (
    <View style={styles.card} testID={`order-card-${order.id ?? 'x'}`}>
      <AppText style={[styles.text, styles.number]}>{l10n.orderNumberLine(String(order.id ?? ''))}</AppText>
      <SpacedLine text={order.date === undefined ? undefined : l10n.dateLine(order.date)} />
      <SpacedLine text={order.time === undefined ? undefined : l10n.timeLine(order.time)} />
      <SpacedLine text={order.day === undefined ? undefined : l10n.dayLine(order.day)} />
      {pickUpDistance ? <PickUpDistance order={order} /> : null}
      <View style={styles.serviceBox}>
        <AppText style={[styles.text, styles.line]}>{order.service ?? ''}</AppText>
      </View>
      <AgreedPrice order={order} />
      <View style={styles.actions}>
        {actionsFor(order.status).map((action) => (
          <CardActionEntry key={action} action={action} order={order} />
        ))}
      </View>
      <View style={styles.end} />
    </View>
  );
}

/**
 * The default shallow comparison looks at the order by reference. A reload that brings new objects
 * redraws the card, while an order changed in place would keep its old drawing, so orders have to
 * be replaced and not mutated.
 */
export const OrderCard = memo(OrderCardView);

/**
 * The action row wraps, so the three entries of an accepted order move to a second line when the
 * card is narrow or the text is large. The price boxes have minimum and maximum widths, so a long
 * text breaks inside its box instead of stretching the card.
 */
const useStyles = makeStyles((t) => ({
  card: {
    margin: 8,
    padding: 12,
    borderRadius: 4,
    backgroundColor: t.material.white,
    shadowColor: t.material.black,
    shadowOpacity: 0.18,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 4,
    alignItems: 'flex-start',
  },
  text: { color: t.primaryColor },
  number: { fontWeight: '700', fontSize: t.sp(14) },
  line: { fontSize: t.sp(12) },
  gap: { height: t.h(1.2) },
  end: { height: t.h(1) },
  serviceBox: { minWidth: t.w(70), maxWidth: t.w(90) },
  sentPriceBox: { minWidth: t.w(20), maxWidth: t.w(30) },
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
    backgroundColor: t.primaryColor,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    elevation: 2,
    shadowColor: t.material.black,
    shadowOpacity: 0.2,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  chatButton: { borderRadius: 8, paddingHorizontal: 16, paddingVertical: 12 },
  raisedText: { color: t.material.white, fontWeight: '500', fontSize: 13 },
  chatText: { fontSize: 12 },
  sentPrice: { color: t.texts.sentPrice },
  // Drawn 34 high; the margin takes back the padding that makes the touch area 44.
  textButton: { paddingHorizontal: 8, paddingVertical: 13, marginVertical: -5 },
  textButtonText: { color: t.primaryColor, fontWeight: '500', fontSize: 13 },
}));
