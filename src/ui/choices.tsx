/*
 * Two controls for picking an option: a tile whose fill animates and a row with a radio glyph.
 * Neither keeps the selection itself: a press only calls onPress, and the look changes once the
 * parent passes a new selected value. The tile alone holds state, an animated number from 0 (not
 * chosen) to 1 (chosen), which follows selected.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, View } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';

import { MaterialIcons } from './icons';
import { TextWidget } from './TextWidget';
import { useReducedMotion } from './useReducedMotion';

export interface ChoiceTileProps {
  text: string;
  selected: boolean;
  width: number;
  height: number;
  onPress: () => void;
  /** One of several may be chosen (a check box) rather than one only (a radio button). */
  multiple?: boolean;
  testID?: string;
}

/** A rounded tile that fills with the primary colour when chosen; the fill changes over 300 ms. */
export function ChoiceTile({ text, selected, width, height, onPress, multiple, testID }: ChoiceTileProps) {
  const t = useTheme();
  const styles = useStyles();
  // The initialiser runs once, so one animated value lives as long as the tile. Starting it at the
  // current selection means a chosen tile appears already filled.
  const [fill] = useState(() => new Animated.Value(selected ? 1 : 0));
  const reduced = useReducedMotion();
  useEffect(() => {
    // Undefined means the motion setting is not known yet. The fill waits, and the effect runs
    // again when the answer arrives because reduced is a dependency.
    if (reduced === undefined) return;
    // With reduced motion the fill jumps to its end value. Otherwise it is timed on the JavaScript
    // side, since the native driver cannot animate a background colour.
    if (reduced) fill.setValue(selected ? 1 : 0);
    else Animated.timing(fill, { toValue: selected ? 1 : 0, duration: 300, useNativeDriver: false }).start();
  }, [fill, selected, reduced]);
  // Maps the number to a colour: 0 is white, 1 is the primary colour, and 0.5 is the blend
  // halfway.
  const backgroundColor = fill.interpolate({
    inputRange: [0, 1],
    outputRange: [t.material.white, t.palette.primaryColor],
  });
  // The text colour and the checked state switch at once with selected, while the fill takes its
  // 300 ms to catch up.
  return (
    <Pressable
      accessibilityRole={multiple ? 'checkbox' : 'radio'}
      aria-checked={selected}
      onPress={onPress}
      testID={testID}
    >
      <Animated.View style={[styles.tile, { width, height, backgroundColor }]}>
        <TextWidget
          text={text}
          size={14}
          weight="500"
          color={selected ? t.material.white : t.palette.primaryColor}
          numberOfLines={2}
        />
      </Animated.View>
    </Pressable>
  );
}

export interface RadioRowProps {
  text: string;
  selected: boolean;
  onPress: () => void;
  /** Where the round button stands: before the text (start) or after it (end). */
  buttonAt?: 'start' | 'end';
  testID?: string;
}

/** A round choice button with its label; the whole row is one touch target. */
export function RadioRow({ text, selected, onPress, buttonAt = 'start', testID }: RadioRowProps) {
  const t = useTheme();
  const styles = useStyles();
  // Built once and placed at one end below, so the glyph looks the same on either side of the
  // text.
  const button = (
    <MaterialIcons
      name={selected ? 'radio-button-checked' : 'radio-button-unchecked'}
      size={24}
      color={selected ? t.primaryColor : t.senaryColor}
    />
  );
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={text}
      onPress={onPress}
      testID={testID}
      style={styles.radioRow}
    >
      {buttonAt === 'start' ? button : null}
      <View style={styles.grow}>
        <TextWidget text={text} size={14} weight="400" align="start" />
      </View>
      {buttonAt === 'end' ? button : null}
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  tile: {
    borderRadius: 15,
    borderWidth: 1,
    borderColor: t.palette.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
    overflow: 'hidden',
  },
  radioRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  grow: { flex: 1 },
}));
