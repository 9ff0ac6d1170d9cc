import { makeStyles } from '@/theme/makeStyles';
import { BACK_BUTTON_SIZE, CommonAppBar } from '@/ui/CommonAppBar';

/** The plain back arrow and a bold black title, as the help and staff pages draw their bars. */
export function BackAndTitleBar({ title, centred = false }: { title: string; centred?: boolean }) {
  const styles = useStyles();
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
      style={styles.bar}
    />
  );
}

const useStyles = makeStyles((t) => ({
  bar: { height: Math.max(t.h(6), 48) },
  // TextWidget's own look.
  title: { fontSize: 15, fontWeight: '700', color: t.material.black },
}));
