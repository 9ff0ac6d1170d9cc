import { useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { useL10n } from '@/i18n/useL10n';
import { log } from '@/platform/log';
import { makeStyles } from '@/theme/makeStyles';
import { LoadFailed } from '@/ui/LoadFailed';

import type * as Screens from './signedInChunk';

type Name = keyof typeof Screens;

let chunk: typeof Screens | null = null;
const load = () =>
  import('./signedInChunk').then((m) => {
    chunk = m;
    return m;
  });

// The chunk comes in the background soon after start, so a signed-in screen rarely has to wait for it.
setTimeout(() => void load().catch(log.caught('the signed-in chunk did not load early')), 1000);

function NotLoaded({ onRetry }: { onRetry: () => void }) {
  const l10n = useL10n();
  const styles = useStyles();
  return (
    <LoadFailed
      message={l10n.pageNotLoaded}
      retryText={l10n.tryAgain}
      onRetry={onRetry}
      testID="chunk-failed"
      retryTestID="chunk-retry"
      style={styles.page}
    />
  );
}

const useStyles = makeStyles((t) => ({
  page: { backgroundColor: t.palette.nonaryColor },
  fill: { flex: 1 },
}));

/**
 * A screen whose code arrives with the signed-in chunk. Once the chunk is
 * there the screen is drawn at once, without suspending: a suspended first
 * draw would be held back by React's reveal throttling.
 */
function later<N extends Name>(name: N): (typeof Screens)[N] {
  function Screen(props: object) {
    // Chosen once per screen, so the chunk arriving later never remounts it.
    const styles = useStyles();
    const [Loaded, setLoaded] = useState(() => chunk?.[name] as ComponentType<object> | undefined);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Loaded || failed) return;
      let shown = true;
      load().then(
        (m) => shown && setLoaded(() => m[name] as ComponentType<object>),
        (error: unknown) => {
          // Offline, or a new release replaced the chunk: a page with Try again, not a blank app.
          // The bundle loader forgets a failed load, so trying again fetches it anew.
          log.warn('the signed-in chunk did not load', error);
          if (shown) setFailed(true);
        },
      );
      return () => {
        shown = false;
      };
    }, [Loaded, failed]);
    if (Loaded) return <Loaded {...props} />;
    if (failed) return <NotLoaded onRetry={() => setFailed(false)} />;
    return <View style={[styles.page, styles.fill]} />;
  }
  Screen.displayName = `Later(${name})`;
  return Screen as unknown as (typeof Screens)[N];
}

export const HomeView = later('HomeView');
export const InvoiceDetails = later('InvoiceDetails');
export const OrderDetailsOrder = later('OrderDetailsOrder');
export const RootView = later('RootView');
export const TurnOfTheServiceScreen = later('TurnOfTheServiceScreen');
export const ReadinessScreen = later('ReadinessScreen');
export const ViewOrderDetail = later('ViewOrderDetail');
export const NotificationScreen = later('NotificationScreen');
export const MainNavigationBarScreen = later('MainNavigationBarScreen');
export const InstantChatScreen = later('InstantChatScreen');
export const ImageViewScreen = later('ImageViewScreen');
export const VideoPlayerScreen = later('VideoPlayerScreen');
export const VideoPlayerFromNetworkScreen = later('VideoPlayerFromNetworkScreen');
export const PersonalInformationEditScreen = later('PersonalInformationEditScreen');
export const PersonalInformationScreen = later('PersonalInformationScreen');
export const NextPageRegister = later('NextPageRegister');
export const RegisterDriver = later('RegisterDriver');
export const RegisterScreen = later('RegisterScreen');
export const WalletScreen = later('WalletScreen');
export const WalletDeatlisNewScreen = later('WalletDeatlisNewScreen');
export const WalletOrdersDetails = later('WalletOrdersDetails');
export const TableWalletWidget = later('TableWalletWidget');
export const RechargeWalletScreen = later('RechargeWalletScreen');
export const PaymentWidget = later('PaymentWidget');
export const FinishPaymentOrderWidget = later('FinishPaymentOrderWidget');
export const FaildPaymentOrderWidget = later('FaildPaymentOrderWidget');
export const SettingScreen = later('SettingScreen');
export const HelpScreen = later('HelpScreen');
export const PrivacyPolicyScreen = later('PrivacyPolicyScreen');
export const TermsAndConditionsScreen = later('TermsAndConditionsScreen');
export const WhoWeAre = later('WhoWeAre');
export const StaffScreen = later('StaffScreen');
