import type { ReactNode } from 'react';

import type { AppServices } from '@/state/AppServices';
import { HighContrastSwitch } from '@/state/HighContrastSwitch';
import { useListenable } from '@/state/hooks';
import { SizingProvider } from '@/theme/ThemeContext';

/** The sizing provider told the phone's high-contrast choice: flipping it hands every screen the other theme. */
export function ContrastSizing({ services, children }: { services: AppServices; children: ReactNode }) {
  const contrast = useListenable(services.providers.get(HighContrastSwitch));
  return <SizingProvider highContrast={contrast.shown}>{children}</SizingProvider>;
}
