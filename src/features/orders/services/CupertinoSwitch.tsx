/*
 * Draws a controlled switch whose press only reports the opposite of `value`; the parent must pass
 * the new value back before anything moves. The track itself is the pressable, with its colour
 * switching at once and the thumb sliding over 150 ms. Layout and movement are fixed to left to
 * right.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet } from 'react-native';

import { IS_WEB } from '@/platform/env';
import { argb, materialColors } from '@/theme/LightTheme';

const WIDTH = 51;
const HEIGHT = 31;
const THUMB = 27;
/**
 * Takes off the thumb and the padding of 2 at either end: 51 - 27 - 4 = 20.
 */
const TRAVEL = WIDTH - THUMB - 4;
const GREEN = argb(0xff34c759);
const OFF_TRACK = argb(0xffe9e9ea);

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
  // Runs on each change of value. The native driver is left out on the web, where the animation
  // runs in JavaScript.
  useEffect(() => {
    Animated.timing(position, { toValue: value ? 1 : 0, duration: 150, useNativeDriver: !IS_WEB }).start();
  }, [value, position]);
  // The shift is always positive, which relies on the track's `direction: 'ltr'`: with the thumb
  // starting at the right edge, +20 would push it out of the track.
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, TRAVEL] });
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      hitSlop={6}
      onPress={() => onValueChange(!value)}
      style={[styles.track, { backgroundColor: value ? GREEN : OFF_TRACK }, disabled && styles.disabled]}
      testID={testID}
    >
      {/* The track runs left to right whatever the language, as on iOS. */}
      <Animated.View style={[styles.thumb, { transform: [{ translateX }] }]} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  track: { width: WIDTH, height: HEIGHT, borderRadius: HEIGHT / 2, padding: 2, direction: 'ltr' },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    backgroundColor: materialColors.white,
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.2)',
  },
  disabled: { opacity: 0.5 },
});
