import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { formatMoney } from '@/i18n/money';
import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useServices, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { ActionButton } from '@/ui/buttons';
import { CommonAppBar } from '@/ui/CommonAppBar';
import { LoadingForApp } from '@/ui/loading/LoadingViews';
import { RowTextIconWithGrayContainer } from '@/ui/rows';
import { Screen } from '@/ui/Screen';
import { VerticalSpacing } from '@/ui/spacing';
import { TextWidget } from '@/ui/TextWidget';

import { GetWalletInformationController, type Balance } from '../GetWalletInformationController';
import { WalletProvider } from '../WalletProvider';
import { WalletReportSwitch } from '../WalletReportSwitch';

/**
 * The balance is asked for anew at every build the wallet holder or the
 * language causes, one request at a time: a build while one runs starts none.
 */
function useBalance(): [Balance, () => void] {
  // Watched for its version only, which is a dependency of the loading effect. Any change of that
  // version asks for the balance again, whatever caused it.
  const wallet = useWatch(WalletProvider);
  const information = useWatch(GetWalletInformationController);
  const lang = useSignedInL10n().localeName;
  // A separate effect, so that leaveBalance runs when the screen goes or the controller is
  // replaced, not before each new request.
  useEffect(() => () => information.leaveBalance(), [information]);
  useEffect(() => {
    information.loadBalance(lang);
    // The holder's version stands for its notifications.
  }, [wallet.version, lang, information]);
  // The retry is the same call the effect makes, with the language of the current render. Its
  // result comes back through the watched controller, not through a return value.
  return [information.balance, () => information.loadBalance(lang)];
}

/** The wallet home: the balance, the transactions and the recharge. */
export function WalletScreen() {
  const services = useServices();
  const wallet = useWatch(WalletProvider);
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const [balance, retry] = useBalance();
  const reportShown = useWatch(WalletReportSwitch).shown;

  const openTransactions = () => {
    services.nav.pushNamed('deatlis_new_wallet_screen');
    void wallet.getWalletDeatlisNew(l10n.localeName);
  };

  let body;
  if (balance.kind === 'shown') {
    body = (
      <ScrollView testID="wallet-body">
        <VerticalSpacing value={3} />
        <TextWidget text={l10n.walletYourCurrentBalance} testID="wallet-balance-caption" />
        <VerticalSpacing value={2} />
        <View style={styles.balanceBox}>
          <TextWidget
            text={l10n.ltr(formatMoney(balance.value, l10n.localeName))}
            style={styles.balance}
            testID="wallet-balance"
          />
        </View>
        <VerticalSpacing value={3} />
        <RowTextIconWithGrayContainer
          text={l10n.walletOrderDetails}
          onPress={openTransactions}
          testID="wallet-order-details"
        />
        <VerticalSpacing value={2} />
        <RowTextIconWithGrayContainer
          text={l10n.walletRecharge}
          onPress={() => services.nav.push('RechargeWalletScreen')}
          testID="wallet-recharge"
        />
        {/* Our own: nothing else leads to the report. */}
        {reportShown ? (
          <>
            <VerticalSpacing value={2} />
            <RowTextIconWithGrayContainer
              text={l10n.walletReport}
              onPress={() => services.nav.pushNamed('table_screen')}
              testID="wallet-report"
            />
          </>
        ) : null}
      </ScrollView>
    );
  } else if (balance.kind === 'failed') {
    // In place of a loading view that would never end.
    body = (
      <View style={styles.failed} testID="wallet-failed">
        <TextWidget text={balance.text} weight="400" />
        <VerticalSpacing value={2} />
        <ActionButton height={6} width={50} text={l10n.tryAgain} onPress={retry} testID="wallet-retry" />
      </View>
    );
  } else {
    body = <LoadingForApp />;
  }

  return (
    <Screen testID="wallet-screen">
      <CommonAppBar showTitle title={l10n.walletTitle} backIcon="arrow" />
      {body}
    </Screen>
  );
}

const useStyles = makeStyles((t) => ({
  balanceBox: { alignItems: 'center', paddingVertical: t.h(2), paddingHorizontal: t.w(6) },
  balance: { fontSize: t.sp(22), color: t.palette.primaryColor },
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: t.w(8) },
}));
