import { View } from 'react-native';

import { useL10n } from '@/i18n/useL10n';
import { useServices } from '@/state/hooks';
import { PlaceholderScreen, RowTextIconWithGrayContainer } from '@/ui';

/** Still a placeholder; only its wallet entry works, so the wallet can be opened from the tab. */
export function SettingScreen() {
  const services = useServices();
  const l10n = useL10n();
  return (
    <View style={{ flex: 1 }}>
      <RowTextIconWithGrayContainer
        text={l10n.walletTitle}
        onPress={() => services.nav.pushNamed('wallet')}
        testID="entry-wallet"
      />
      <PlaceholderScreen name="SettingScreen" />
    </View>
  );
}
