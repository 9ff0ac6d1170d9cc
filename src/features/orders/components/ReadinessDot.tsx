/*
 * Draws a small round button that sums up the readiness items: one result from `allWell` sets its
 * colour, its accessibility label and its inner test id, so the three cannot disagree.
 */
import { Pressable, View } from 'react-native';

import { allWell, useReadiness } from '@/features/readiness';
import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useServices } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { touchArea } from '@/ui/touch';

/**
 * The drawn size, from which the touch area is also worked out. Half of it, 6, is the radius that
 * makes a circle.
 */
const DOT = 12;

/** Green when all is well for new requests, amber otherwise; a tap opens the check. */
export function ReadinessDot() {
  const { items } = useReadiness();
  const services = useServices();
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const well = allWell(items);
  // Screen readers do not convey the colour, so the label carries the state.
  const label = well ? l10n.readyAllWell : l10n.readyNeedsAttention;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="readiness-dot"
      onPress={() => services.nav.push('ReadinessScreen')}
      style={styles.touch}
    >
      <View
        testID={well ? 'readiness-dot-good' : 'readiness-dot-attention'}
        style={[styles.dot, well ? styles.good : styles.attention]}
      />
    </Pressable>
  );
}

/**
 * Centring keeps the dot in the middle of its touch area.
 */
const useStyles = makeStyles((t) => ({
  touch: { ...touchArea(DOT, DOT), alignItems: 'center', justifyContent: 'center' },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
  good: { backgroundColor: t.readiness.good },
  attention: { backgroundColor: t.readiness.attention },
}));
