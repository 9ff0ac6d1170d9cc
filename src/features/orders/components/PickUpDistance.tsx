import { View } from 'react-native';

import { LiveStatus } from '@/features/realtime';
import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';

import { pickUpDistanceKm } from '../distance';
import { DistanceOnCards } from '../DistanceOnCards';
import type { Data } from '../models';

/**
 * "3.2 km from pick-up", measured from the last position the live connection
 * reported; nothing while switched off, before any position, or when the
 * order's pick-up does not read as coordinates. Only this line redraws as the
 * device moves, not the card around it.
 */
export function PickUpDistance({ order }: { order: Data }) {
  const live = useWatch(LiveStatus);
  const shown = useWatch(DistanceOnCards).shown;
  const l10n = useSignedInL10n();
  const styles = useStyles();
  if (!shown) return null;
  const km = pickUpDistanceKm(live.lastPosition, order.pickUpLatitude, order.pickUpLongitude);
  if (km === undefined) return null;
  return (
    <>
      <View style={styles.gap} />
      <AppText testID="card-distance" style={styles.line}>
        {l10n.pickUpDistance(km)}
      </AppText>
    </>
  );
}

const useStyles = makeStyles((t) => ({
  gap: { height: t.h(1.2) },
  line: { color: t.primaryColor, fontSize: t.sp(12) },
}));
