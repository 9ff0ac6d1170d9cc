/*
 * Shows the movements already held by the information holder as cards, or a centred message when
 * there are none.
 */
import { ScrollView, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useRead } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { CommonAppBar } from '@/ui/CommonAppBar';
import { Screen } from '@/ui/Screen';
import { TextWidget } from '@/ui/TextWidget';

import { TransactionCards } from '../components/TransactionCards';
import { GetWalletInformationController } from '../GetWalletInformationController';

/** The movements of the last summary answer; it asks for nothing itself. */
export function WalletOrdersDetails() {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  // An answer without data, or data without a transaction list, becomes an empty list here, so
  // both cases lead to the same message as an answer with no movements.
  const list = useRead(GetWalletInformationController).walletInformation.data?.transaction ?? [];
  return (
    <Screen testID="wallet-operations-screen">
      <CommonAppBar showTitle title={l10n.walletOperationsTitle} backIcon="arrow" />
      {list.length > 0 ? (
        // The whole page below the bar is the list.
        <TransactionCards transactions={list} variant="operations" style={styles.list} />
      ) : (
        <ScrollView>
          <View style={styles.empty}>
            <TextWidget
              text={l10n.walletNoOperations}
              style={styles.emptyText}
              testID="wallet-no-operations"
            />
          </View>
        </ScrollView>
      )}
    </Screen>
  );
}

/**
 * The message's box needs a height of its own: a scroll view's content is only as tall as its
 * children by default, so flex alone would leave the text at the top instead of centred.
 */
const useStyles = makeStyles((t) => ({
  list: { flex: 1 },
  empty: { height: t.h(70), alignItems: 'center', justifyContent: 'center', paddingHorizontal: t.w(5) },
  emptyText: { fontSize: t.sp(20) },
}));
