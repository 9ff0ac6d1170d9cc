import { Pressable, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

import { MaterialIcons, type MaterialIconName } from './icons';
import { MIN_TOUCH, touchArea } from './touch';

export interface IconButtonProps {
  icon: MaterialIconName;
  /** The accessible name: the glyph says nothing to assistive tech, so the button must. */
  label: string;
  size: number;
  color: string;
  onPress: () => void;
  onLongPress?: () => void;
  delayLongPress?: number;
  disabled?: boolean;
  testID?: string;
  iconTestID?: string;
  /** The glyph's own style (mirrored in right to left, say). */
  iconStyle?: StyleProp<TextStyle>;
  /**
   * How the touch area reaches 44 points: a 44-point box round the glyph (`box`, the default; a
   * larger or drawn box comes in `style`), padding taken back by margin so nothing moves (`area`),
   * or hit slop round the glyph (`slop`, phones only).
   */
  reach?: 'box' | 'area' | 'slop';
  /** More slop beyond the box, for a button at a screen's edge. */
  hitSlop?: number;
  style?: StyleProp<ViewStyle>;
}

/** A button that shows only a Material glyph, hidden from assistive tech; its label names it. */
export function IconButton({
  icon,
  label,
  size,
  color,
  onPress,
  onLongPress,
  delayLongPress,
  disabled,
  testID,
  iconTestID,
  iconStyle,
  reach = 'box',
  hitSlop,
  style,
}: IconButtonProps) {
  const styles = useStyles();
  const reachStyle = reach === 'box' ? styles.box : reach === 'area' ? touchArea(size, size) : undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      disabled={disabled}
      hitSlop={reach === 'slop' ? Math.max(0, Math.ceil((MIN_TOUCH - size) / 2)) : hitSlop}
      onPress={onPress}
      onLongPress={onLongPress}
      delayLongPress={delayLongPress}
      style={[reachStyle, style]}
      testID={testID}
    >
      <MaterialIcons name={icon} size={size} color={color} style={iconStyle} testID={iconTestID} />
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({
  box: { width: MIN_TOUCH, height: MIN_TOUCH, alignItems: 'center', justifyContent: 'center' },
}));
