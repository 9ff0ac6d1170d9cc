/*
 * Shows the checkout's payment page and watches where it tries to go. A start address the policy
 * refuses is never handed to the web view; a message under an app bar takes its place. Otherwise
 * each attempted navigation goes through onNavigation, which ends the payment at the order's own
 * result address and tells the web view whether to load the rest.
 */
import { useCallback, useRef } from 'react';
import { View } from 'react-native';

import { DASHBOARD_URL } from '@/api/endpoints';
import { useL10n } from '@/i18n/useL10n';
import { PageView } from '@/platform/webView';
import { useServices } from '@/state/hooks';
import type { ScreenProps } from '@/state/navigationTypes';
import { makeStyles } from '@/theme/makeStyles';
import { CommonAppBar, Screen, TextWidget } from '@/ui';

import { isPageAllowed, paymentNavigation } from '../../paymentAddresses';
import { paymentPagePolicy } from '../../paymentPolicy';

/**
 * The checkout's payment page. Its success or cancel address for this order
 * leads to the result, in place of every screen; an appname:// address and,
 * in a release build, anything but https are not loaded.
 */
export function PaymentWidget({ route }: ScreenProps<'PaymentWidget'>) {
  const { url, orderNumber } = route.params;
  const services = useServices();
  const l10n = useL10n();
  const styles = useStyles();
  // A ref, not state: it must hold at once for the next navigation, and no render depends on it.
  const ended = useRef(false);

  const onNavigation = useCallback(
    (next: string): boolean => {
      // With order number 17, the dashboard's success address ending in 17 gives 'success', while
      // the one ending in 18 is judged like any other page.
      const what = paymentNavigation(next, orderNumber, DASHBOARD_URL, paymentPagePolicy());
      if ((what === 'success' || what === 'cancel') && !ended.current) {
        // Set before the screens are replaced, so a repeated result address cannot replace them a
        // second time.
        ended.current = true;
        services.nav.replaceAll(what === 'success' ? 'FinishPaymentOrderWidget' : 'FaildPaymentOrderWidget');
      }
      // 'success' and 'cancel' give false as well as 'block': the result addresses are signals to
      // the app and are not loaded.
      return what === 'allow';
    },
    [orderNumber, services],
  );

  // This return has to stay below the hooks, which React needs in the same order at every render.
  if (!isPageAllowed(url, paymentPagePolicy())) {
    return (
      <Screen testID="payment-screen">
        <CommonAppBar backIcon="arrow" />
        <View style={styles.refused}>
          <TextWidget text={l10n.paymentPageRefused} weight="400" testID="payment-refused" />
        </View>
      </Screen>
    );
  }
  return (
    <Screen testID="payment-screen">
      <PageView url={url} onNavigation={onNavigation} testID="payment-page" />
    </Screen>
  );
}

const useStyles = makeStyles((t) => ({
  refused: { flex: 1, justifyContent: 'center', paddingHorizontal: t.w(8) },
}));
