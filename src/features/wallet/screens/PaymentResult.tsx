/*
 * Shows how a payment ended and offers one way on, to the home tab. Both exported screens are the
 * same view with a different outcome, which picks the animation, the title and the test id. The
 * payment page puts one of them in place of every screen, so the button builds a new main shell
 * instead of going back.
 */
import { View } from 'react-native';

import { HOME_TAB, NavigationBarProvider } from '@/features/shell';
import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useServices } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useSizing } from '@/theme/ThemeContext';
import { ActionButton } from '@/ui/buttons';
import { Screen } from '@/ui/Screen';
import { VerticalSpacing } from '@/ui/spacing';
import { TextWidget } from '@/ui/TextWidget';

import { PaymentAnimation, type PaymentOutcome } from '../components/PaymentAnimation';

/** A result screen: the animation, the title, and the way back into a new shell. */
function PaymentResult({ outcome }: { outcome: PaymentOutcome }) {
  const services = useServices();
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const { h } = useSizing();
  // Home is the home tab, whichever tab the wallet was opened from.
  const goHome = () => {
    // The holder is fetched at the press, not while rendering, so this screen does not follow its
    // changes. The index is set before replaceAll, so the home tab is already chosen when the new
    // shell comes up.
    const navBar = services.providers.get(NavigationBarProvider);
    navBar.controller.index = HOME_TAB;
    services.nav.replaceAll('main_navigation_bar');
    navBar.setNavBarVisible(false);
  };
  return (
    <Screen testID={outcome === 'done' ? 'payment-success-screen' : 'payment-failed-screen'}>
      <View style={styles.body}>
        {/* Half the screen high, the drawing in its middle. */}
        <View style={styles.animation}>
          <PaymentAnimation outcome={outcome} size={h(32)} />
        </View>
        <TextWidget
          text={outcome === 'done' ? l10n.paymentSuccessful : l10n.paymentFailed}
          style={styles.title}
          testID="payment-result-title"
        />
        <VerticalSpacing value={4} />
        <ActionButton
          height={6}
          width={75}
          text={l10n.paymentGoHome}
          onPress={goHome}
          testID="payment-go-home"
        />
      </View>
    </Screen>
  );
}

/**
 * The payment page names this screen to replaceAll when it meets the order's success address.
 */
export function FinishPaymentOrderWidget() {
  return <PaymentResult outcome="done" />;
}

/**
 * A cancelled payment ends here too: the cancel address leads to this name, and the title is the
 * failed one.
 */
export function FaildPaymentOrderWidget() {
  return <PaymentResult outcome="failed" />;
}

const useStyles = makeStyles((t) => ({
  body: { flex: 1, justifyContent: 'center', paddingHorizontal: t.w(6) },
  animation: { justifyContent: 'center', height: t.h(50) },
  title: { fontSize: t.sp(18), color: t.palette.primaryColor },
}));
