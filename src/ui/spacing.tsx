import { View } from 'react-native';

import { useSizing } from '@/theme/ThemeContext';

/** An empty box `value` % of the screen width wide and 0 high. */
export function HorizontalSpacing({ value }: { value: number }) {
  const { w } = useSizing();
  return <View style={{ width: w(value), height: 0 }} />;
}

/** An empty box `value` % of the screen height high and the full screen width wide. */
export function VerticalSpacing({ value }: { value: number }) {
  const { h, width } = useSizing();
  return <View style={{ width, height: h(value) }} />;
}
