import { useEffect, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useWatch } from '@/state/hooks';
import type { DirectScreenParams, ScreenProps } from '@/state/navigationTypes';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { CommonAppBar } from '@/ui/CommonAppBar';
import { LoadingLogo } from '@/ui/loading/LoadingViews';
import { Screen } from '@/ui/Screen';

import { CallCustomerButton } from '../components/CallCustomerButton';
import { InformationBox, LocationBox } from '../components/OrderDetailsBoxes';
import { DeatilsOrderProvider } from '../DeatilsOrderProvider';

/**
 * Opened with `services.nav.push('OrderDetailsOrder', { orderId, offerId })`:
 * the order's `id` and `offer_id`. Each opening loads that order's details,
 * even after an earlier load of it got no answer; the holder keeps only the
 * latest call's answer. Without params it shows what the holder has.
 */
export type OrderDetailsOrderParams = NonNullable<DirectScreenParams['OrderDetailsOrder']>;

export function OrderDetailsOrder({ route }: ScreenProps<'OrderDetailsOrder'>) {
  const details = useWatch(DeatilsOrderProvider);
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const orderId = route.params?.orderId;
  const offerId = route.params?.offerId;
  const wanted = orderId !== undefined && offerId !== undefined ? { orderId, offerId } : undefined;
  // Until the holder has moved since the opening, any answer it has is an earlier one.
  const [openedAt] = useState(() => details.version);
  const waiting = wanted !== undefined && details.version === openedAt;

  useEffect(() => {
    if (orderId === undefined || offerId === undefined) return;
    void details.getShowOrder(l10n.localeName, orderId, offerId);
    // Only on opening: answers must not start new loads.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [orderId, offerId]);

  let body;
  const data = details.orderDetails.data;
  if (waiting || details.isLoadingDetails) {
    body = <LoadingLogo />;
  } else if (!data) {
    body = (
      <View style={styles.empty} testID="details-empty">
        <AppText style={styles.emptyText}>{l10n.noDetails}</AppText>
      </View>
    );
  } else {
    body = (
      <ScrollView testID="details-content">
        <InformationBox data={data} />
        <View style={styles.gap} />
        <AppText style={styles.heading} accessibilityRole="header">
          {l10n.location}
        </AppText>
        <View style={styles.gap} />
        <LocationBox data={data} />
        <View style={styles.gap} />
        <CallCustomerButton data={data} />
        <View style={styles.end} />
      </ScrollView>
    );
  }

  return (
    <Screen testID="order-details-screen">
      <CommonAppBar showTitle title={l10n.orderDetails} />
      {body}
    </Screen>
  );
}

const useStyles = makeStyles((t) => ({
  heading: {
    color: t.material.black,
    fontWeight: '700',
    textAlign: 'center',
    fontSize: t.sp(12),
  },
  gap: { height: t.h(1) },
  end: { height: t.h(20) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: {
    fontSize: 15,
    color: t.material.black87,
    textAlign: 'center',
  },
}));
