import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/i18n/useL10n';
import { useWatch } from '@/state/hooks';
import type { DirectScreenParams, ScreenProps } from '@/state/navigationTypes';
import { materialColors } from '@/theme/LightTheme';
import { useSizing } from '@/theme/sizing';
import { AppText } from '@/ui/AppText';
import { CommonAppBar } from '@/ui/CommonAppBar';
import { LoadingLogo } from '@/ui/loading/LoadingViews';
import { Screen } from '@/ui/Screen';

import { InformationBox, LocationBox } from './OrderDetailsBoxes';
import { DeatilsOrderProvider } from '../../DeatilsOrderProvider';

/**
 * Opened with `services.nav.push('OrderDetailsOrder', { orderId, offerId })`:
 * the order's `id` and `offer_id`. Each opening loads that order's details,
 * even after an earlier load of it got no answer; the holder keeps only the
 * latest call's answer. Without params it shows what the holder has.
 */
export type OrderDetailsOrderParams = NonNullable<DirectScreenParams['OrderDetailsOrder']>;

export function OrderDetailsOrder({ route }: ScreenProps<'OrderDetailsOrder'>) {
  const details = useWatch(DeatilsOrderProvider);
  const l10n = useL10n();
  const { h, sp } = useSizing();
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
        <View style={{ height: h(1) }} />
        <AppText style={[styles.heading, { fontSize: sp(12) }]} accessibilityRole="header">
          {l10n.location}
        </AppText>
        <View style={{ height: h(1) }} />
        <LocationBox data={data} />
        <View style={{ height: h(1) }} />
        <View style={{ height: h(20) }} />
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

const styles = StyleSheet.create({
  heading: {
    color: materialColors.black,
    fontWeight: '700',
    textAlign: 'center',
  },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: {
    fontSize: 15,
    color: materialColors.black87,
    textAlign: 'center',
  },
});
