/*
 * Draws one wallet movement as a card: its number and date on top, its type in colour, then its
 * value and the balance. The `variant` given by the list decides two things: how the value is
 * written and whether a commission gets a colour of its own. Nothing is kept or fetched here;
 * every text is worked out from the transaction at each draw, and a missing date or type leaves
 * its place empty.
 */
import { View } from 'react-native';

import { formatMoney, plainMoney } from '@/i18n/money';
import { useSignedInL10n } from '@/i18n/signedInL10n';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';

import { plainNumber } from '../amounts';
import type { WalletTransaction } from '../models';

/** The two lists' cards: the details list groups the value, the operations list shows its plain text. */
export type CardVariant = 'details' | 'operations';

/**
 * Each name is also a key of the styles below, where `styles[colour]` looks it up, so a new name
 * needs a style of the same name.
 */
export type MovementColour = 'in' | 'out' | 'commission';

/** How a movement's words are coloured; in the operations list a commission is black whatever its direction. */
export function movementColour(t: WalletTransaction, variant: CardVariant): MovementColour {
  // This test comes before the direction, so a commission with `in_out` -1 is black in the
  // operations list but red in the details list.
  if (variant === 'operations' && t.commission === true) return 'commission';
  // Only -1 counts as outgoing; a missing `in_out`, 0 or any other number is drawn as incoming.
  return t.in_out === -1 ? 'out' : 'in';
}

/** The `created_at` text exactly as received, on one line. */
export function WidgetOfDayDateOfWallet({ text }: { text: string | undefined }) {
  const styles = useStyles();
  return (
    <AppText style={styles.date} numberOfLines={1} ellipsizeMode="tail" testID="wallet-card-date">
      {text ?? ''}
    </AppText>
  );
}

/** A label at one end, its value at the other. */
export function RowOfTransactionValue({
  label,
  value,
  testID,
}: {
  label: string;
  value: string;
  testID?: string;
}) {
  const styles = useStyles();
  return (
    <View style={styles.row} testID={testID}>
      <AppText style={styles.label}>{label}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );
}

function Rule() {
  const styles = useStyles();
  return <View style={styles.rule} />;
}

export function CardOfOrderDetailsWallet({
  transaction: t,
  variant,
  testID,
}: {
  transaction: WalletTransaction;
  variant: CardVariant;
  testID?: string;
}) {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const lang = l10n.localeName;
  // The variant changes this amount alone: the balance further down goes through `plainMoney` in
  // both lists.
  const value = variant === 'details' ? formatMoney(t.value, lang) : plainMoney(t.value);
  const colour = movementColour(t, variant);
  // A missing `created_at` is passed on as undefined rather than through `l10n.ltr`, so the date
  // stays an empty text.
  return (
    <View style={styles.card} testID={testID}>
      <View style={styles.row}>
        <AppText style={styles.number} numberOfLines={1}>
          {l10n.walletTransactionLine(plainNumber(t.id))}
        </AppText>
        <View style={styles.dateBox}>
          <WidgetOfDayDateOfWallet text={t.created_at === undefined ? undefined : l10n.ltr(t.created_at)} />
        </View>
      </View>
      <Rule />
      <AppText style={[styles.type, styles[colour]]} testID="wallet-card-type">
        {t.type ?? ''}
      </AppText>
      <Rule />
      <RowOfTransactionValue
        label={l10n.walletTransactionValue}
        value={l10n.ltr(value)}
        testID="wallet-card-value"
      />
      <RowOfTransactionValue
        label={l10n.walletCurrentBalance}
        value={l10n.ltr(plainMoney(t.balance))}
        testID="wallet-card-balance"
      />
    </View>
  );
}

/**
 * `number` and `dateBox` both shrink, so a long number and a long date share the row, each cut to
 * one line.
 */
const useStyles = makeStyles((t) => ({
  card: {
    backgroundColor: t.palette.nonaryColor,
    marginHorizontal: t.w(3),
    marginVertical: t.h(1),
    padding: t.w(3),
    borderRadius: 8,
    boxShadow: t.shadows.card,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 32 },
  number: { fontSize: t.sp(11), fontWeight: '700', color: t.palette.primaryColor, flexShrink: 1 },
  dateBox: { flexShrink: 1, marginStart: t.w(2) },
  date: { fontSize: t.sp(10), color: t.palette.tertiaryColor },
  rule: { height: 1, backgroundColor: t.material.grey300, marginVertical: t.h(0.8) },
  type: { fontSize: t.sp(11), fontWeight: '500' },
  in: { color: t.material.green },
  out: { color: t.material.red },
  commission: { color: t.material.black },
  label: { fontSize: t.sp(10), color: t.palette.tertiaryColor },
  value: { fontSize: t.sp(11), fontWeight: '700', color: t.palette.quaternaryColor },
}));
