/*
 * Draws the home tab's button for the services screen. A tap updates the bottom bar's state,
 * pushes the screen and then asks the provider for the services in the current language, so the
 * screen opens without waiting for the answer.
 */
import { Pressable, StyleSheet } from 'react-native';

import { useL10n } from '@/i18n/useL10n';
import { useRead, useServices } from '@/state/hooks';
import { useNavBarVisibility } from '@/state/NavBarVisibility';
import { materialColors, palette } from '@/theme/LightTheme';
import { useSizing } from '@/theme/sizing';
import { AppText } from '@/ui/AppText';

import { ServiceAnimation } from './ServiceAnimation';
import { ProviderServiceTurnOfOn } from '../../ProviderServiceTurnOfOn';

/** Opens the services screen with the bottom bar hidden, and loads the services for it. */
export function ServiceButton() {
  // Only read: the button shows nothing from this provider, so its changes need no redraw here.
  const provider = useRead(ProviderServiceTurnOfOn);
  const services = useServices();
  const navBar = useNavBarVisibility();
  const l10n = useL10n();
  const { w, h, sp } = useSizing();

  // The order matters: the bar's state is set before the push, and the load comes last so that a
  // slow answer does not delay the screen.
  const onPress = async () => {
    navBar.setNavBarVisible(true);
    services.nav.push('TurnOfTheServiceScreen');
    await provider.getServiceTurnOf(l10n.localeName);
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void onPress()}
      style={({ pressed }) => [styles.box, { width: w(50), height: h(6) }, pressed && styles.pressed]}
      testID="service-button"
    >
      <ServiceAnimation size={h(4)} color={palette.secondaryColor} hole={palette.primaryColor} />
      <AppText style={[styles.text, { fontSize: sp(10) }]} numberOfLines={1}>
        {l10n.turnOffTheService}
      </AppText>
    </Pressable>
  );
}

/**
 * `flexShrink` on the text works with its one-line limit: a long translation is cut short and does
 * not push the animation out of the fixed-width box.
 */
const styles = StyleSheet.create({
  box: {
    backgroundColor: palette.primaryColor,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.85 },
  text: { color: materialColors.white, fontWeight: '500', flexShrink: 1 },
});
