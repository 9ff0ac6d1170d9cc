import { Pressable, View } from 'react-native';

import type { AppServices } from '@/state/AppServices';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { MaterialIcons } from '@/ui/icons';
import { HorizontalSpacing } from '@/ui/spacing';
import { TextWidget } from '@/ui/TextWidget';

/** The names stay in their own language whatever the app's language is. */
export const LANGUAGE_NAMES = ['English', 'عربي', 'اردو'] as const;

/** Three languages; the one at `marker` in the primary colour. */
export function LanguageDialog({ marker, onPick }: { marker: number; onPick(index: number): void }) {
  const t = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.box} testID="language-dialog" accessibilityViewIsModal>
      {LANGUAGE_NAMES.map((name, index) => {
        const color = index === marker ? t.primaryColor : t.material.grey;
        return (
          <Pressable
            key={name}
            // A choice of one among three: a radio, which may say it is the chosen one.
            accessibilityRole="radio"
            aria-checked={index === marker}
            testID={`language-${index}`}
            onPress={() => onPick(index)}
            style={styles.entry}
          >
            <HorizontalSpacing value={1} />
            <MaterialIcons name="language" size={t.sp(18)} color={color} />
            <HorizontalSpacing value={1} />
            <TextWidget text={name} color={color} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The dialog to show: a pick is handed on and closes it, a tap outside closes
 * it without a change. The marker moves only by a pick, which closes the
 * dialog, so the value at opening is the one to draw.
 */
export function showLanguageDialog(
  services: AppServices,
  marker: number,
  onPick: (index: number) => void,
): void {
  services.dialogs.show({
    dismissible: true,
    render: (handle) => (
      <LanguageDialog
        marker={marker}
        onPick={(index) => {
          onPick(index);
          handle.close();
        }}
      />
    ),
  });
}

const useStyles = makeStyles((t) => ({
  box: {
    backgroundColor: t.material.white,
    borderRadius: 50,
    paddingVertical: 24,
    paddingHorizontal: 32,
    gap: 10,
    minWidth: 220,
  },
  // Drawn 37 high; the extra padding is taken back by the margin so the touch area reaches 44.
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 10,
    marginVertical: -4,
  },
}));
