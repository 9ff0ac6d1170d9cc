/*
 * Shows either a spinner or the wallet's transaction cards, both decided by the watched wallet
 * holder. The screen starts no request: the holder's loading flag picks the branch, and its kept
 * answer supplies the cards.
 */
import { ActivityIndicator, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { CommonAppBar } from '@/ui/CommonAppBar';
import { Screen } from '@/ui/Screen';

import { TransactionCards } from '../components/TransactionCards';
import { WalletProvider } from '../WalletProvider';

/** The wallet's transactions, as the last accepted answer listed them. */
export function WalletDeatlisNewScreen() {
  // While the loading flag is set the spinner replaces the cards, even if an earlier answer is
  // still held. An answer without transactions gives an empty list, with no message in its place.
  const wallet = useWatch(WalletProvider);
  const l10n = useSignedInL10n();
  const styles = useStyles();
  return (
    <Screen testID="wallet-details-screen">
      <CommonAppBar showTitle title={l10n.walletDetailsTitle} titleStyle={styles.title} backIcon="arrow" />
      {wallet.isLoadingWalletDeatlis ? (
        <View style={styles.centre}>
          <ActivityIndicator testID="wallet-details-loading" color={styles.title.color} size="large" />
        </View>
      ) : (
        <TransactionCards
          transactions={wallet.walletDeatlisNewModel.data?.transaction ?? []}
          variant="details"
          style={styles.list}
          scrollBar
          testID="wallet-details-list"
        />
      )}
    </Screen>
  );
}

/**
 * The title's colour also paints the spinner. The list has a set height, and flexGrow 0 keeps it
 * from stretching beyond that.
 */
const useStyles = makeStyles((t) => ({
  title: { color: t.palette.primaryColor },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { height: t.h(80), flexGrow: 0 },
}));
