/*
 * Draws the home button with a turning cog beside a caption, and on a press opens the services
 * screen while its data is requested. The holders and the translations are taken by hooks during
 * render, so the press handler works with the values of the latest render. Nothing is kept here:
 * the result of the load stays with the provider.
 */
import { Pressable } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useRead, useServices } from '@/state/hooks';
import { useNavBarVisibility } from '@/state/NavBarVisibility';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { AppText } from '@/ui/AppText';

import { ServiceAnimation } from './ServiceAnimation';
import { ProviderServiceTurnOfOn } from '../ProviderServiceTurnOfOn';

/** Opens the services screen with the bottom bar hidden, and loads the services for it. */
export function ServiceButton() {
  const provider = useRead(ProviderServiceTurnOfOn);
  const services = useServices();
  const navBar = useNavBarVisibility();
  const l10n = useSignedInL10n();
  const t = useTheme();
  const styles = useStyles();

  const onPress = async () => {
    navBar.setNavBarVisible(true);
    // Pushed before the load is awaited, so the screen opens at once instead of after the answer
    // arrives.
    services.nav.push('TurnOfTheServiceScreen');
    await provider.getServiceTurnOf(l10n.localeName);
  };

  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void onPress()}
      style={({ pressed }) => [styles.box, pressed && styles.pressed]}
      testID="service-button"
    >
      <ServiceAnimation size={t.h(4)} color={t.palette.secondaryColor} hole={t.palette.primaryColor} />
      <AppText style={styles.text} numberOfLines={2}>
        {l10n.turnOffTheService}
      </AppText>
    </Pressable>
  );
}

/**
 * A minimum height and a shrinking caption let two lines of text fit beside the cog, whose size
 * stays fixed.
 */
const useStyles = makeStyles((t) => ({
  box: {
    // Grows with larger text rather than cutting it.
    minWidth: t.w(50),
    maxWidth: '100%',
    minHeight: t.h(6),
    paddingVertical: 4,
    backgroundColor: t.primaryColor,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    paddingHorizontal: 8,
  },
  pressed: { opacity: 0.85 },
  text: { color: t.material.white, fontWeight: '500', flexShrink: 1, fontSize: t.sp(10) },
}));
