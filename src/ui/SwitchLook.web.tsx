import { View } from 'react-native';

import { useDirection } from '@/i18n/useL10n';
import { makeStyles } from '@/theme/makeStyles';

import type { SwitchLookProps } from './SwitchLook';

/**
 * React Native Web's Switch is a checkbox input: inside our switch-role
 * pressable it would be a second control that screen readers and the keyboard
 * reach. On the web build the look is drawn instead, with nothing focusable.
 */
export function SwitchLook({ value, disabled, offTrack, onTrack, onThumb }: SwitchLookProps) {
  const styles = useStyles();
  const direction = useDirection();
  // On is towards the reading end.
  const end = value ? 'flex-end' : 'flex-start';
  return (
    <View
      aria-hidden
      style={[
        styles.track,
        { backgroundColor: value ? onTrack : offTrack, justifyContent: end, direction },
        disabled && styles.disabled,
      ]}
    >
      <View style={[styles.thumb, value && onThumb ? { backgroundColor: onThumb } : null]} />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  track: { width: 40, height: 20, borderRadius: 10, padding: 2, flexDirection: 'row', alignItems: 'center' },
  thumb: {
    width: 16,
    height: 16,
    borderRadius: 8,
    backgroundColor: t.material.white,
    boxShadow: t.shadows.thumb,
  },
  disabled: { opacity: 0.5 },
}));
