import type { ReactNode } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles } from '@/theme/makeStyles';

import { CUPERTINO_HEIGHT, CUPERTINO_WIDTH, CupertinoLook } from './CupertinoLook';
import { SwitchLook } from './SwitchLook';
import { MIN_TOUCH, touchArea } from './touch';

/** The platform's switch in the given colours, or the iOS-style one drawn alike everywhere. */
export type SwitchDrawing =
  | 'cupertino'
  | {
      offTrack: string;
      onTrack: string;
      /** The thumb when on; the platform's own when absent. */
      onThumb?: string;
    };

export interface SwitchProps {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** The accessible name. When the control shows text, the name is that text. */
  label: string;
  look: SwitchDrawing;
  disabled?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Places the drawn track among the text the control shows (the label, say), so the touch area
   * covers that text and nothing beside it. The track alone when absent.
   */
  children?: (track: ReactNode) => ReactNode;
}

const CUPERTINO_TOUCH = touchArea(CUPERTINO_HEIGHT, CUPERTINO_WIDTH);

/**
 * The app's one switch: a pressable with the switch role, its checked state and a name, at least
 * 44 points each way. What it draws is only a picture; the pressable takes the press.
 */
export function Switch({
  value,
  onValueChange,
  label,
  look,
  disabled = false,
  testID,
  style,
  children,
}: SwitchProps) {
  const styles = useStyles();
  const track =
    look === 'cupertino' ? (
      <CupertinoLook value={value} disabled={disabled} />
    ) : (
      <SwitchLook value={value} disabled={disabled} {...look} />
    );
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: value, disabled }}
      aria-checked={value}
      disabled={disabled}
      onPress={() => onValueChange(!value)}
      style={[styles.target, look === 'cupertino' && CUPERTINO_TOUCH, style]}
      testID={testID}
    >
      {children ? children(track) : track}
    </Pressable>
  );
}

const useStyles = makeStyles(() => ({ target: { minHeight: MIN_TOUCH, minWidth: MIN_TOUCH } }));
