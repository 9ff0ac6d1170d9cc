import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/i18n/useL10n';
import { useServices, useWatch } from '@/state/hooks';
import { LightTheme, palette } from '@/theme/LightTheme';
import { useSizing } from '@/theme/sizing';
import { BackButton, LoadingForApp, TextWidget, VerticalSpacing } from '@/ui';

import { RowHowCanHelpYou } from '../components/SettingsRows';
import { dialUrl, whatsappUrl } from '../supportLinks';
import { TechnicalSupportProvider } from '../TechnicalSupportProvider';

const HELP_CALL = require('../../../../assets/images/help_call.png');

/** The back arrow and a title, as the help and staff pages draw their bars. */
export function BackAndTitleBar({ title, centred = false }: { title: string; centred?: boolean }) {
  const { h } = useSizing();
  return (
    <View style={[styles.bar, { height: Math.max(h(6), 48) }]} testID="back-and-title-bar">
      <BackButton />
      <View style={styles.title}>
        <TextWidget text={title} align={centred ? 'center' : 'start'} numberOfLines={1} />
      </View>
      {/* As wide as the back button, so a centred title sits in the middle of the bar. */}
      {centred ? <View style={styles.balance} /> : null}
    </View>
  );
}

/**
 * The support page: the first support item is the WhatsApp contact, the
 * second the phone number. With only one item, only its row is shown.
 */
export function HelpScreen() {
  const l10n = useL10n();
  const services = useServices();
  const sizing = useSizing();
  const { w, h } = sizing;
  const items = useWatch(TechnicalSupportProvider).technicalSupportModel.data ?? [];
  const title = new LightTheme(sizing).theme.textTheme.titleLarge;
  const [chat, phone] = items;
  const launcher = services.platform.launcher;

  const openChat = async (value: string) => {
    if (!(await launcher.openUrl(whatsappUrl(value))))
      services.messenger.showLongToast(l10n.whatsappNotInstalled);
  };

  return (
    <View style={styles.screen} testID="help-screen">
      <BackAndTitleBar title={l10n.help} />
      {items.length === 0 ? (
        <LoadingForApp />
      ) : (
        <ScrollView contentContainerStyle={{ paddingHorizontal: w(5) }}>
          <VerticalSpacing value={5} />
          <Image
            source={HELP_CALL}
            resizeMode="contain"
            style={[styles.centred, { height: h(20), width: w(20) }]}
          />
          <VerticalSpacing value={4} />
          <TextWidget text={`${l10n.hello} `} size={title.fontSize} color={palette.primaryColor} />
          <VerticalSpacing value={2} />
          <TextWidget text={l10n.howCanWeHelpYou} size={title.fontSize} color={palette.primaryColor} />
          <VerticalSpacing value={4} />
          <VerticalSpacing value={2} />
          {chat ? (
            <RowHowCanHelpYou
              testID="help-whatsapp"
              picture={chat.imageUrl}
              text={chat.name ?? ''}
              onPress={() => void openChat(chat.value ?? '')}
            />
          ) : null}
          <VerticalSpacing value={2} />
          {phone ? (
            <RowHowCanHelpYou
              testID="help-phone"
              picture={phone.imageUrl}
              text={phone.value ?? ''}
              onPress={() => void launcher.openUrl(dialUrl(phone.value ?? ''))}
            />
          ) : null}
          <VerticalSpacing value={2} />
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.nonaryColor },
  bar: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  balance: { width: 48 },
  centred: { alignSelf: 'center' },
});
