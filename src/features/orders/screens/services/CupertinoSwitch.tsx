import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { useDirection } from '@/i18n/useL10n';
import { IS_WEB } from '@/platform/env';
import { controlColors, materialColors, shadows } from '@/theme/LightTheme';
import { touchArea } from '@/ui/touch';

const WIDTH = 51;
const HEIGHT = 31;
const THUMB = 27;
const TRAVEL = WIDTH - THUMB - 4;
const GREEN = controlColors.serviceSwitchOn;
const OFF_TRACK = controlColors.serviceSwitchOffTrack;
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
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    Animated.timing(position, { toValue: value ? 1 : 0, duration: 150, useNativeDriver: !IS_WEB }).start();
  }, [value, position]);
  // The thumb starts at the reading start and travels to the end, mirrored in right to left.
  const direction = useDirection();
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
      <View
        style={[styles.track, { backgroundColor: value ? GREEN : OFF_TRACK }, disabled && styles.disabled]}
      >
        <Animated.View style={[styles.thumb, { transform: [{ translateX }] }]} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: WIDTH, height: HEIGHT, borderRadius: HEIGHT / 2, padding: 2 },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: materialColors.white,
    boxShadow: shadows.thumb,
  },
  disabled: { opacity: 0.5 },
});
