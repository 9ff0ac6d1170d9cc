import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { DASHBOARD_URL } from '@/api/endpoints';
import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useSystemBackAs } from '@/platform/systemBack';
import { PageView } from '@/platform/webView';
import { useServices } from '@/state/hooks';
import type { ScreenProps } from '@/state/navigationTypes';
import { makeStyles } from '@/theme/makeStyles';
import { CommonAppBar } from '@/ui/CommonAppBar';
import { Screen } from '@/ui/Screen';
import { TextWidget } from '@/ui/TextWidget';

import { isPageAllowed, paymentNavigation } from '../paymentAddresses';
import { paymentPagePolicy } from '../paymentPolicy';

/**
 * The checkout's payment page under the app bar's back arrow. Its success or
 * cancel address for this order leads to the result, in place of every
 * screen; an appname:// address, a page of the web build's own origin and, in
 * a release build, anything but https are not shown.
 */
export function PaymentWidget({ route }: ScreenProps<'PaymentWidget'>) {
  const { url, orderNumber } = route.params;
  const services = useServices();
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const ended = useRef(false);
  const navigation = useNavigation();

  const onNavigation = useCallback(
    (next: string): boolean => {
      const what = paymentNavigation(next, orderNumber, DASHBOARD_URL, paymentPagePolicy());
      if ((what === 'success' || what === 'cancel') && !ended.current) {
        ended.current = true;
        services.nav.replaceAll(what === 'success' ? 'FinishPaymentOrderWidget' : 'FaildPaymentOrderWidget');
      }
      return what === 'allow';
    },
    [orderNumber, services],
  );

  // The arrow and the browser's back return to the recharge screen; the page itself has no way back.
  const back = useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
  useSystemBackAs(back);

  const refused = (
    <View style={styles.refused}>
      <TextWidget text={l10n.paymentPageRefused} weight="400" testID="payment-refused" />
    </View>
  );
  return (
    <Screen testID="payment-screen">
      <CommonAppBar backIcon="arrow" onBack={back} />
      {isPageAllowed(url, paymentPagePolicy()) ? (
        <PageView url={url} onNavigation={onNavigation} refused={refused} testID="payment-page" />
      ) : (
        refused
      )}
    </Screen>
  );
}

const useStyles = makeStyles((t) => ({
  refused: { flex: 1, justifyContent: 'center', paddingHorizontal: t.w(8) },
}));
