/*
 * Draws one settings row that names the current look and opens the appearance dialog when tapped.
 * The pick goes to AppearanceChoice, the same holder the row watches, so the row keeps no copy of
 * the choice and takes the new name from there.
 */
import { Pressable } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { AppearanceChoice } from '@/state/AppearanceChoice';
import { useServices, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';
import { MaterialIcons } from '@/ui/icons';
import { HorizontalSpacing } from '@/ui/spacing';

import { appearanceName, showAppearanceDialog } from './AppearanceDialog';

/** "Appearance" with the current look at the row's end; a tap opens the choice. */
export function AppearanceRow() {
  // The holder itself is kept, and its choice is read again at the tap, so the dialog opens on the
  // look that applies then.
  const appearance = useWatch(AppearanceChoice);
  const services = useServices();
  const l10n = useSignedInL10n();
  const styles = useStyles();
  const t = useTheme();
  return (
    <Pressable
      accessibilityRole="button"
      testID="entry-appearance"
      onPress={() => showAppearanceDialog(services, appearance.choice, (picked) => appearance.choose(picked))}
      style={styles.row}
    >
      <MaterialIcons name="dark-mode" size={t.w(6)} color={t.palette.quaternaryColor} />
      <HorizontalSpacing value={2} />
      <AppText style={styles.label}>{l10n.appearance}</AppText>
      <AppText style={styles.value} testID="appearance-value">
        {appearanceName(l10n, appearance.choice)}
      </AppText>
    </Pressable>
  );
}

/**
 * The label's flex: 1 takes the spare width and pushes the value to the row's end. minHeight keeps
 * the touch area at 44 or more while letting the row grow with larger text.
 */
const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44, gap: 8 },
  label: { ...t.theme.textTheme.titleMedium, flex: 1, color: t.quaternaryColor },
  value: { fontSize: t.sp(11), color: t.material.grey700 },
}));
