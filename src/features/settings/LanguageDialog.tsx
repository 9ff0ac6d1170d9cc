import { MaterialIcons } from '@/ui/icons';
import { Pressable, StyleSheet, View } from 'react-native';

import type { AppServices } from '@/state/AppServices';
import { useWatch } from '@/state/hooks';
import { materialColors, palette } from '@/theme/LightTheme';
import { useSizing } from '@/theme/sizing';
import { HorizontalSpacing } from '@/ui/spacing';
import { TextWidget } from '@/ui/TextWidget';

import { AboutAndConditionAndSocialMedia, LANGUAGE_CODES } from './AboutAndConditionAndSocialMedia';

/** The names stay in their own language whatever the app's language is. */
export const LANGUAGE_NAMES = ['English', 'عربي', 'اردو'] as const;

/** Three languages; the marked one in the primary colour. */
export function LanguageDialog({ onPick }: { onPick(index: number): void }) {
  const { sp } = useSizing();
  const marker = useWatch(AboutAndConditionAndSocialMedia).selectedLanguage;
  return (
    <View style={styles.box} testID="language-dialog" accessibilityViewIsModal>
      {LANGUAGE_NAMES.map((name, index) => {
        const color = index === marker ? palette.primaryColor : materialColors.grey;
        return (
          <Pressable
            key={name}
            accessibilityRole="button"
            aria-selected={index === marker}
            testID={`language-${index}`}
            onPress={() => onPick(index)}
            style={styles.entry}
          >
            <HorizontalSpacing value={1} />
            <MaterialIcons name="language" size={sp(18)} color={color} />
            <HorizontalSpacing value={1} />
            <TextWidget text={name} color={color} />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: materialColors.white,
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
});

/**
 * Opens the language dialog. A pick switches the app's language, tells the
 * backend when asked to (not waited for; signed in only), marks the entry and
 * closes the dialog; a tap outside closes it without a change.
 */
export function openLanguageDialog(services: AppServices, { tellBackend }: { tellBackend: boolean }) {
  const about = services.providers.get(AboutAndConditionAndSocialMedia);
  services.dialogs.show({
    dismissible: true,
    render: (handle) => (
      <LanguageDialog
        onPick={(index) => {
          services.locale.switchLanguage(index);
          if (tellBackend) void about.changeLang(LANGUAGE_CODES[index] ?? 'ur');
          about.changeColors(index);
          handle.close();
        }}
      />
    ),
  });
}
