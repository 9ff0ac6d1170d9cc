import { Switch } from 'react-native';

export interface SwitchLookProps {
  value: boolean;
  disabled?: boolean;
  offTrack: string;
  onTrack: string;
  /** The thumb when on; the platform's own when absent. */
  onThumb?: string;
}

/**
 * The platform's switch as a drawing only: the pressable around it is the
 * control (large enough for a thumb, with the role and the label).
 */
export function SwitchLook({ value, disabled, offTrack, onTrack, onThumb }: SwitchLookProps) {
  return (
    <Switch
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      pointerEvents="none"
      value={value}
      disabled={disabled}
      trackColor={{ false: offTrack, true: onTrack }}
      thumbColor={value ? onThumb : undefined}
    />
  );
}
