import { useEffect, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { AppearanceChoice } from '@/state/AppearanceChoice';
import type { AppServices } from '@/state/AppServices';
import { HighContrastSwitch } from '@/state/HighContrastSwitch';
import { useListenable } from '@/state/hooks';
import { SizingProvider } from '@/theme/ThemeContext';

/**
 * The sizing provider told the phone's high-contrast and appearance choices: changing either (or,
 * when the look follows the phone, the phone's own setting) hands every screen another theme.
 */
export function ContrastSizing({ services, children }: { services: AppServices; children: ReactNode }) {
  const contrast = useListenable(services.providers.get(HighContrastSwitch));
  const appearance = useListenable(services.providers.get(AppearanceChoice));
  const dark = appearance.isDark(useColorScheme());
  const statusBar = services.platform.statusBar;
  useEffect(() => statusBar.follow(dark), [statusBar, dark]);
  return (
    <SizingProvider highContrast={contrast.shown} dark={dark}>
      {children}
    </SizingProvider>
  );
}
