import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useRead, useServices } from '@/state/hooks';
import { useNavBarVisibility } from '@/state/NavBarVisibility';
import { makeStyles } from '@/theme/makeStyles';
import { ActionButton } from '@/ui/buttons';
import { CommonAppBar } from '@/ui/CommonAppBar';
import { FormOfRegister } from '@/ui/form';
import { Screen } from '@/ui/Screen';
import { VerticalSpacing } from '@/ui/spacing';

import { isPageAllowed } from '../paymentAddresses';
import { paymentPagePolicy } from '../paymentPolicy';
import { WalletProvider } from '../WalletProvider';

/** The amount to top up; a successful checkout opens its payment page. */
export function RechargeWalletScreen() {
  const services = useServices();
  const wallet = useRead(WalletProvider);
  const navBar = useNavBarVisibility();
  const navigation = useNavigation();
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const sending = useRef(false);

  // The field opens empty, so the kept amount of an earlier visit is not sent unseen.
  useEffect(() => {
    wallet.setReacharge('');
  }, [wallet]);

  const onBack = () => {
    navBar.setNavBarVisible(false);
    if (navigation.canGoBack()) navigation.goBack();
  };

  const recharge = async () => {
    const amount = wallet.reachargeValue;
    if (amount === undefined || amount === '') {
      services.messenger.showMessage(l10n.walletPleaseEnterValue);
      return;
    }
    // One checkout per tap: a second tap while it is open would start another.
    if (sending.current) return;
    sending.current = true;
    try {
      await wallet.reachargeWalletPost(l10n.localeName, amount);
    } finally {
      sending.current = false;
    }
    navBar.setNavBarVisible(true);
    // A checkout the holder took has both; a page without its order number is never opened.
    const { redirect_url: url, order_number: orderNumber } = wallet.reachargeWalletModel;
    if (wallet.isReachargeSuccess !== true || !url || !orderNumber) return;
    if (!isPageAllowed(url, paymentPagePolicy())) {
      wallet.showMessage(l10n.paymentPageRefused);
      return;
    }
    services.nav.push('PaymentWidget', { url, orderNumber });
  };

  return (
    <Screen testID="recharge-screen" keyboard>
      <CommonAppBar showTitle title={l10n.walletRecharge} onBack={onBack} backIcon="arrow" />
      <View style={styles.body}>
        <FormOfRegister
          label={l10n.walletPleaseEnterValue}
          hint={l10n.walletEnterValue}
          keyboardType="numeric"
          onChange={(text) => wallet.setReacharge(text)}
          testID="recharge-amount"
        />
        <VerticalSpacing value={4} />
        <ActionButton
          height={6}
          width={70}
          text={l10n.walletRecharge}
          onPress={() => void recharge()}
          testID="recharge-button"
        />
      </View>
    </Screen>
  );
}

const useStyles = makeStyles((t) => ({
  body: { paddingHorizontal: t.w(6), paddingTop: t.h(2) },
}));
