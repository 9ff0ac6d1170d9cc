import { useEffect, useState } from 'react';
import { Animated, View } from 'react-native';

import { useDirection } from '@/i18n/useL10n';
import { IS_WEB } from '@/platform/env';
import { makeStyles } from '@/theme/makeStyles';

export const CUPERTINO_WIDTH = 51;
export const CUPERTINO_HEIGHT = 31;
const THUMB = 27;
const TRAVEL = CUPERTINO_WIDTH - THUMB - 4;

/** The iOS-style track, drawn the same on every platform: green when on, the thumb sliding over 150 ms. */
export function CupertinoLook({ value, disabled }: { value: boolean; disabled?: boolean }) {
  const styles = useStyles();
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    Animated.timing(position, { toValue: value ? 1 : 0, duration: 150, useNativeDriver: !IS_WEB }).start();
  }, [value, position]);
  // The thumb starts at the reading start and travels to the end, mirrored in right to left.
  const direction = useDirection();
  const travel = direction === 'rtl' ? -TRAVEL : TRAVEL;
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  return (
    <View style={[styles.track, value ? styles.on : styles.off, disabled && styles.disabled]}>
      <Animated.View style={[styles.thumb, { transform: [{ translateX }] }]} />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  track: {
    width: CUPERTINO_WIDTH,
    height: CUPERTINO_HEIGHT,
    borderRadius: CUPERTINO_HEIGHT / 2,
    padding: 2,
  },
  on: { backgroundColor: t.controls.serviceSwitchOn },
  off: { backgroundColor: t.controls.serviceSwitchOffTrack },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: t.material.white,
    boxShadow: t.shadows.thumb,
  },
  disabled: { opacity: 0.5 },
}));
