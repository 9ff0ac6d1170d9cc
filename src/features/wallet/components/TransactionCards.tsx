import { useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { useRowKeys } from '@/ui/rowKeys';
import { VirtualList } from '@/ui/VirtualList';

import { CardOfOrderDetailsWallet, type CardVariant } from './CardOfOrderDetailsWallet';
import type { WalletTransaction } from '../models';

/** A card is named by its transaction, so it keeps its key when a new one comes on top. */
const nameOf = (t: WalletTransaction) => (t.id === undefined ? 'no-id' : `id-${t.id}`);

function Divider() {
  const styles = useStyles();
  return <View style={styles.divider} />;
}

/**
 * The cards of a list in the answer's order, thick grey dividers between them, blank space after; only
 * the cards near the screen are drawn, however long the list.
 */
export function TransactionCards({
  transactions,
  variant,
  style,
  testID,
  scrollBar = false,
}: {
  transactions: readonly WalletTransaction[];
  variant: CardVariant;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** A scroll bar that stays shown. */
  scrollBar?: boolean;
}) {
  const styles = useStyles();
  const t = useTheme();
  const keyOf = useRowKeys(transactions, nameOf);
  const renderItem = useCallback(
    ({ item, index }: { item: WalletTransaction; index: number }) => (
      <CardOfOrderDetailsWallet transaction={item} variant={variant} testID={`wallet-card-${index}`} />
    ),
    [variant],
  );
  return (
    <VirtualList
      style={style}
      testID={testID}
      data={transactions}
      renderItem={renderItem}
      keyExtractor={keyOf}
      // A card's four lines, its rules, padding and margins, before one is measured.
      estimatedRowHeight={t.h(2) + t.w(6) + t.sp(11) * 4 + 64}
      ItemSeparatorComponent={Divider}
      ListFooterComponent={<View style={styles.after} />}
      showsVerticalScrollIndicator={scrollBar}
      persistentScrollbar={scrollBar}
      // The cards take no focus, so the list does: the keys scroll it.
      focusable
    />
  );
}

const useStyles = makeStyles((t) => ({
  divider: { height: 5, backgroundColor: t.material.grey300 },
  after: { height: 60 },
}));
