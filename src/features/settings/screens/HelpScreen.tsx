/*
 * Shows the support contacts held by the technical support holder and hands a tap on one to the
 * system launcher. The page requests nothing itself: the settings screen loads the contacts before
 * navigating here, and this page draws whatever the watched holder contains. The chat row reports
 * a failed launch to the user, while the phone row ignores the result.
 */
import { Image, ScrollView } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useServices, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { LoadingForApp } from '@/ui/loading/LoadingViews';
import { Screen } from '@/ui/Screen';
import { VerticalSpacing } from '@/ui/spacing';
import { TextWidget } from '@/ui/TextWidget';

import { BackAndTitleBar } from '../components/BackAndTitleBar';
import { RowHowCanHelpYou } from '../components/SettingsRows';
import { dialUrl, whatsappUrl } from '../supportLinks';
import { TechnicalSupportProvider } from '../TechnicalSupportProvider';

/**
 * The path is a literal because the React Native bundler resolves `require` for images at build
 * time; a path put together at run time would not be found.
 */
const HELP_CALL = require('../../../../assets/images/help_call.png');

/**
 * The support page: the first support item is the WhatsApp contact, the
 * second the phone number. With only one item, only its row is shown.
 */
export function HelpScreen() {
  const l10n = useSignedInL10n();
  const services = useServices();
  const styles = useStyles();
  // An answer without `data` counts as an empty list, and an empty list shows the loading view in
  // place of the contacts.
  const items = useWatch(TechnicalSupportProvider).technicalSupportModel.data ?? [];
  const t = useTheme();
  const title = t.theme.textTheme.titleLarge;
  // Roles go by position alone, not by a field of the item, so the order of the answer decides
  // which row opens WhatsApp and which one dials. Items after the second are not shown.
  const [chat, phone] = items;
  const launcher = services.platform.launcher;

  // The launcher's result is awaited because a false answer is what brings up the "not installed"
  // message.
  const openChat = async (value: string) => {
    if (!(await launcher.openUrl(whatsappUrl(value))))
      services.messenger.showSnackBar(l10n.whatsappNotInstalled);
  };

  return (
    <Screen testID="help-screen">
      <BackAndTitleBar title={l10n.help} />
      {items.length === 0 ? (
        <LoadingForApp />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <VerticalSpacing value={5} />
          <Image source={HELP_CALL} resizeMode="contain" style={styles.picture} />
          <VerticalSpacing value={4} />
          <TextWidget text={`${l10n.hello} `} size={title.fontSize} color={t.palette.primaryColor} />
          <VerticalSpacing value={2} />
          <TextWidget text={l10n.howCanWeHelpYou} size={title.fontSize} color={t.palette.primaryColor} />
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
              text={l10n.ltr(phone.value ?? '')}
              onPress={() => void launcher.openUrl(dialUrl(phone.value ?? ''))}
            />
          ) : null}
          <VerticalSpacing value={2} />
        </ScrollView>
      )}
    </Screen>
  );
}

const useStyles = makeStyles((t) => ({
  content: { paddingHorizontal: t.w(5) },
  picture: { alignSelf: 'center', height: t.h(20), width: t.w(20) },
}));
