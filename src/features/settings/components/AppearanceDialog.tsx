/*
 * Offers the appearances as radio rows and reports the one picked. The dialog keeps no state and
 * stores nothing: the caller supplies the current look and a callback that applies the new one.
 * The name lookup is exported so that other views can label a look with the same words.
 */
import { View } from 'react-native';

import { useSignedInL10n, type SignedInL10n } from '@/i18n/signedInL10n';
import { APPEARANCES, type Appearance } from '@/state/AppearanceChoice';
import type { AppServices } from '@/state/AppServices';
import { makeStyles } from '@/theme/makeStyles';
import { AppText } from '@/ui/AppText';
import { RadioRow } from '@/ui/choices';

/**
 * The Record type makes the compiler demand an entry for each Appearance, so a newly added look
 * cannot be left without a name.
 */
const NAMES: Record<Appearance, 'appearanceLight' | 'appearanceDark' | 'appearanceSystem'> = {
  light: 'appearanceLight',
  dark: 'appearanceDark',
  system: 'appearanceSystem',
};

/**
 * For example, 'dark' gives the text under l10n.appearanceDark, in the language of the l10n passed
 * in.
 */
export const appearanceName = (l10n: SignedInL10n, appearance: Appearance) => l10n[NAMES[appearance]];

/** The three looks as radio rows, the current one chosen. */
export function AppearanceDialog({ current, onPick }: { current: Appearance; onPick(a: Appearance): void }) {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  return (
    <View style={styles.box} testID="appearance-dialog" accessibilityViewIsModal>
      <AppText style={styles.title} accessibilityRole="header">
        {l10n.appearance}
      </AppText>
      <View accessibilityRole="radiogroup">
        {APPEARANCES.map((appearance) => (
          <RadioRow
            key={appearance}
            testID={`appearance-${appearance}`}
            text={appearanceName(l10n, appearance)}
            selected={appearance === current}
            onPress={() => onPick(appearance)}
          />
        ))}
      </View>
    </View>
  );
}

/** A pick is handed on and closes the dialog; a tap outside closes it with no change. */
export function showAppearanceDialog(
  services: AppServices,
  current: Appearance,
  onPick: (appearance: Appearance) => void,
): void {
  services.dialogs.show({
    dismissible: true,
    // The current look is the one passed at opening; the dialog does not follow later changes, as
    // a pick closes it anyway.
    render: (handle) => (
      <AppearanceDialog
        current={current}
        onPick={(picked) => {
          // The pick is handed on before closing, so if the callback throws, the dialog stays
          // open.
          onPick(picked);
          handle.close();
        }}
      />
    ),
  });
}

const useStyles = makeStyles((t) => ({
  box: {
    backgroundColor: t.material.white,
    borderRadius: 24,
    paddingVertical: 20,
    paddingHorizontal: 24,
    gap: 8,
    minWidth: 260,
  },
  title: { ...t.theme.textTheme.titleMedium, fontWeight: '700', color: t.primaryColor },
}));
