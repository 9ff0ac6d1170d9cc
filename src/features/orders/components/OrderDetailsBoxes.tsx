/*
 * Draws two boxes of an order's details, one with its number, service and schedule, the other with
 * its map links and hotel. Both boxes are given the order as `data` and keep no state of their
 * own. Plain text goes through `Line`, while a map point becomes a link whose press hands the
 * stored coordinates to `MapUtils.openPoint`. Optional rows are tested against undefined alone, so
 * an empty string or a zero still gets its row.
 */
import { View } from 'react-native';

import { plainMoney } from '@/i18n/money';
import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useDirection } from '@/i18n/useL10n';
import { useServices } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { textAlignFor } from '@/ui/direction';

import { GoToMyLocationLink } from './GoToMyLocationLink';
import { MapUtils } from '../MapUtils';
import type { Data } from '../OrderDetalisModel';

/**
 * Alignment is worked out from the current direction on each render, so labels and values line up
 * the same way in both boxes.
 */
function Line({ text, testID }: { text: string; testID?: string }) {
  const direction = useDirection();
  const styles = useStyles();
  return (
    <AppText style={[styles.line, { textAlign: textAlignFor(direction) }]} testID={testID}>
      {text}
    </AppText>
  );
}

/** Number, service, and the date, time, day and price the order has. */
export function InformationBox({ data }: { data: Data }) {
  // The number and service rows stay even without data: `??` replaces only null and undefined, so
  // an id of 0 reads "0" while a missing id passes an empty string to `orderRef`.
  const l10n = useSignedInL10n();
  const styles = useStyles();
  // One element can stand in several places of the tree. Each optional row brings its own gap, so
  // an absent date or price leaves no blank space behind.
  const gap = <View style={styles.gap} />;
  return (
    <View style={[styles.box, styles.information]} testID="details-information">
      <View style={styles.numberRow}>
        <Line text={l10n.orderNumber} />
        <View style={styles.numberGap} />
        <Line text={l10n.orderRef(String(data.id ?? ''))} testID="details-number" />
      </View>
      <View style={styles.serviceGap} />
      <Line text={l10n.service} />
      <Line text={data.service ?? ''} testID="details-service" />
      {data.date !== undefined ? (
        <>
          {gap}
          <Line text={l10n.dateLine(data.date)} testID="details-date" />
        </>
      ) : null}
      {data.time !== undefined ? (
        <>
          {gap}
          <Line text={l10n.timeLine(data.time)} testID="details-time" />
        </>
      ) : null}
      {data.day !== undefined ? (
        <>
          {gap}
          <Line text={l10n.dayLine(data.day)} testID="details-day" />
        </>
      ) : null}
      {data.sentPrice !== undefined ? (
        <>
          {gap}
          <Line text={l10n.priceLine(plainMoney(data.sentPrice))} testID="details-price" />
        </>
      ) : null}
    </View>
  );
}

/** The map links of the pick-up (when the order has one) and drop-off points, and the hotel. */
export function LocationBox({ data }: { data: Data }) {
  const l10n = useSignedInL10n();
  const { launcher } = useServices().platform;
  const styles = useStyles();
  // A point needs both halves, so a latitude without a longitude hides the pick-up link. The
  // drop-off link is drawn without such a test.
  const hasPickUp = data.pickUpLatitude !== undefined && data.pickUpLongitude !== undefined;
  return (
    <View style={[styles.box, styles.location]} testID="details-location">
      {hasPickUp ? (
        <GoToMyLocationLink
          label={l10n.pickUpLocation}
          onPress={() => void MapUtils.openPoint(launcher, data.pickUpLatitude, data.pickUpLongitude)}
          icon="location-on"
          link={l10n.goToLocation}
          testID="pick-up"
        />
      ) : null}
      <View style={styles.gap} />
      <GoToMyLocationLink
        label={l10n.dropOffLocation}
        onPress={() => void MapUtils.openPoint(launcher, data.dropOffLatitude, data.dropOffLongitude)}
        icon="location-on"
        link={l10n.goToLocation}
        testID="drop-off"
      />
      {data.hotel !== undefined ? (
        <>
          <View style={styles.gap} />
          <Line text={l10n.hotelLine(data.hotel)} testID="details-hotel" />
        </>
      ) : null}
    </View>
  );
}

/**
 * The heights are minimums, so a box grows when optional rows or larger text need more room.
 */
const useStyles = makeStyles((t) => ({
  box: {
    backgroundColor: t.surfaces.detailsBox,
    borderRadius: 10,
    marginHorizontal: 20,
    marginVertical: 10,
  },
  // 5 across and 10 down, plus 8 all round.
  information: { minHeight: 220, paddingHorizontal: 13, paddingVertical: 18 },
  location: { minHeight: 180, padding: 10 },
  numberRow: { flexDirection: 'row', alignItems: 'center' },
  line: { color: t.primaryColor, fontWeight: '500', fontSize: t.sp(11) },
  gap: { height: t.h(1) },
  numberGap: { width: t.w(2) },
  serviceGap: { height: t.h(2) },
}));
