/*
 * Draws a controlled switch: the parent owns `value`, a press only reports the opposite value, and
 * the thumb moves once the parent passes the new value back. The value feeds a single animated
 * position from 0 to 1, which is turned into a horizontal shift whose sign follows the reading
 * direction. The track colour changes at once, while the thumb takes 150 ms.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { useDirection } from '@/i18n/useL10n';
import { IS_WEB } from '@/platform/env';
import { makeStyles } from '@/theme/makeStyles';
import { touchArea } from '@/ui/touch';

const WIDTH = 51;
const HEIGHT = 31;
const THUMB = 27;
/**
 * The 4 is the track's padding of 2 on both sides, so 51 - 27 - 4 leaves 20 for the thumb to move.
 */
const TRAVEL = WIDTH - THUMB - 4;
const TOUCH = touchArea(HEIGHT, WIDTH);

/** The iOS-style switch, drawn the same on every platform: green when on. */
export function CupertinoSwitch({
  value,
  onValueChange,
  label,
  disabled = false,
  testID,
}: {
  value: boolean;
  onValueChange: (value: boolean) => void;
  label: string;
  disabled?: boolean;
  testID?: string;
}) {
  const styles = useStyles();
  // The lazy initialiser keeps one Animated.Value for the component's life and starts it at the
  // current value, so a switch that is on at mount does not slide in.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    Animated.timing(position, { toValue: value ? 1 : 0, duration: 150, useNativeDriver: !IS_WEB }).start();
  }, [value, position]);
  // The thumb starts at the reading start and travels to the end, mirrored in right to left.
  const direction = useDirection();
  // Halfway through, the shift is 10, or -10 in right to left.
  const travel = direction === 'rtl' ? -TRAVEL : TRAVEL;
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={TOUCH}
      testID={testID}
    >
      <View style={[styles.track, value ? styles.on : styles.off, disabled && styles.disabled]}>
        <Animated.View style={[styles.thumb, { transform: [{ translateX }] }]} />
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  track: { width: WIDTH, height: HEIGHT, borderRadius: HEIGHT / 2, padding: 2 },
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
