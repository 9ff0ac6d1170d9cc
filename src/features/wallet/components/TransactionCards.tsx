/*
 * Stacks one card per wallet transaction and hands the chosen variant unchanged to each card.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

import { CardOfOrderDetailsWallet, type CardVariant } from './CardOfOrderDetailsWallet';
import type { WalletTransaction } from '../models';

/** The cards of a list in the answer's order, thick grey dividers between them, blank space after. */
export function TransactionCards({
  transactions,
  variant,
}: {
  transactions: readonly WalletTransaction[];
  variant: CardVariant;
}) {
  const styles = useStyles();
  // An id may be absent, and the position is added so that a repeated id still gives a unique key:
  // id 7 at positions 0 and 2 becomes id-7-0 and id-7-2.
  return (
    <View>
      {transactions.map((t, index) => (
        <Fragment key={t.id === undefined ? `index-${index}` : `id-${t.id}-${index}`}>
          {index > 0 ? <View style={styles.divider} /> : null}
          <CardOfOrderDetailsWallet transaction={t} variant={variant} testID={`wallet-card-${index}`} />
        </Fragment>
      ))}
      <View style={styles.after} />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  divider: { height: 5, backgroundColor: t.material.grey300 },
  after: { height: 60 },
}));
