import { StyleSheet } from 'react-native';

import { materialColors } from '@/theme/LightTheme';
import { useSizing } from '@/theme/sizing';
import { BACK_BUTTON_SIZE, CommonAppBar } from '@/ui/CommonAppBar';

/** The plain back arrow and a bold black title, as the help and staff pages draw their bars. */
export function BackAndTitleBar({ title, centred = false }: { title: string; centred?: boolean }) {
  const { h } = useSizing();
  return (
    <CommonAppBar
      showTitle
      title={title}
      titleMode={centred ? 'center' : 'start'}
      titleStyle={styles.title}
      backIcon="arrow"
      // The leading part is just the back button: the title starts right after it.
      leadingWidth={BACK_BUTTON_SIZE}
      titleSpacing={centred ? undefined : 0}
      style={{ height: Math.max(h(6), 48) }}
    />
  );
}

const styles = StyleSheet.create({
  // TextWidget's own look.
  title: { fontSize: 15, fontWeight: '700', color: materialColors.black },
});
