/*
 * Draws a payment's result as three stacked layers, each driven by its own animated value. The
 * hook owns the values and moves them from 0 to 1 once the reduced-motion setting is known; the
 * component maps them to scale and opacity and picks colour and mark from the outcome. A changed
 * outcome redraws the mark without replaying the motion, since the effect does not depend on it.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';

import { IS_WEB } from '@/platform/env';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { Circle, Path, Svg } from '@/ui/svg';
import { useReducedMotion } from '@/ui/useReducedMotion';

export type PaymentOutcome = 'done' | 'failed';

// In a 100 × 100 box: a tick for a payment made, a cross for one that failed.
const MARK: Record<PaymentOutcome, string> = {
  done: 'M29 52 L44 66 L72 36',
  failed: 'M34 34 L66 66 M66 34 L34 66',
};

/** The disc, mark and ring from 0 to 1: in sequence, or at their end at once under reduced motion. */
function usePaymentMotion() {
  // Held in state with a lazy initialiser, so one Animated.Value lasts for the component's life; a
  // new one per render would lose the progress.
  const [disc] = useState(() => new Animated.Value(0));
  const [mark] = useState(() => new Animated.Value(0));
  const [ring] = useState(() => new Animated.Value(0));
  const reduced = useReducedMotion();

  useEffect(() => {
    // Undefined means the setting is not known yet. Waiting here avoids starting a motion that the
    // user may have asked not to see.
    if (reduced === undefined) return;
    if (reduced) {
      disc.setValue(1);
      mark.setValue(1);
      ring.setValue(1);
      return;
    }
    // The native driver does not exist in browsers. On phones it handles transform and opacity but
    // not layout properties such as width, so keep to those two when adding to the animation.
    const useNativeDriver = !IS_WEB;
    // The disc takes 350 ms and overshoots to about 1.09 before settling at 1. Only then do mark
    // and ring start together, the ring ending at about 1050 ms.
    const run = Animated.sequence([
      Animated.timing(disc, {
        toValue: 1,
        duration: 350,
        easing: Easing.out(Easing.back(1.6)),
        useNativeDriver,
      }),
      Animated.parallel([
        Animated.spring(mark, { toValue: 1, friction: 4, tension: 90, useNativeDriver }),
        Animated.timing(ring, {
          toValue: 1,
          duration: 700,
          easing: Easing.out(Easing.quad),
          useNativeDriver,
        }),
      ]),
    ]);
    run.start();
    // Runs on unmount and also when the setting changes, so a running sequence cannot overwrite
    // the end values set above.
    return () => run.stop();
  }, [disc, mark, ring, reduced]);

  return { disc, mark, ring };
}

/**
 * Our own drawing of the result: the disc grows in, the mark springs up on it
 * and a ring spreads out once. Still, at its end, when the system asks for
 * reduced motion.
 */
export function PaymentAnimation({ outcome, size }: { outcome: PaymentOutcome; size: number }) {
  const styles = useStyles();
  const t = useTheme();
  const { disc, mark, ring } = usePaymentMotion();

  const colour = outcome === 'done' ? t.material.green : t.material.red;
  const box = { width: size, height: size };
  // Later layers paint over earlier ones, so the order is ring, disc, mark. At scale 0.7 the
  // ring's outer edge is 47.5 × 0.7 = 33.25, just inside the disc's radius of 34, so it emerges
  // from behind the full-grown disc.
  return (
    <View
      style={[styles.box, box]}
      testID={`payment-animation-${outcome}`}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Animated.View
        style={[
          styles.layer,
          box,
          {
            opacity: ring.interpolate({ inputRange: [0, 1], outputRange: [0.5, 0] }),
            transform: [{ scale: ring.interpolate({ inputRange: [0, 1], outputRange: [0.7, 1] }) }],
          },
        ]}
      >
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Circle cx={50} cy={50} r={46} stroke={colour} strokeWidth={3} fill="none" />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.layer, box, { transform: [{ scale: disc }] }]}>
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Circle cx={50} cy={50} r={34} fill={colour} />
        </Svg>
      </Animated.View>
      <Animated.View style={[styles.layer, box, { opacity: mark, transform: [{ scale: mark }] }]}>
        <Svg width={size} height={size} viewBox="0 0 100 100">
          <Path
            d={MARK[outcome]}
            stroke={t.material.white}
            strokeWidth={7}
            strokeLinecap="round"
            strokeLinejoin="round"
            fill="none"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}

/**
 * Absolute layers share one corner and so one centre; in normal flow they would stack below each
 * other.
 */
const useStyles = makeStyles(() => ({
  box: { alignSelf: 'center' },
  layer: { position: 'absolute', top: 0, start: 0 },
}));
