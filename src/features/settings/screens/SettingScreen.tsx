/*
 * Builds the settings tab and decides for each entry when its page may open. Instructions, privacy
 * and help first wait for a load on their holder and navigate only when it resolves true; the
 * wallet and about entries navigate at once. The social links load by themselves after mounting
 * and reach the bottom of the page through the watched holder. Sign-out goes through a question
 * and is then left to LogOutQuery.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { RootProvider } from '@/features/orders';
import { LogOutQuery } from '@/features/profile';
import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useRead, useServices, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { BuildButton } from '@/ui/buttons';
import { CommonAppBar } from '@/ui/CommonAppBar';
import { showLanguageDialog } from '@/ui/dialogs/LanguageDialog';
import { LoadFailed } from '@/ui/LoadFailed';
import { RowSupportIcon } from '@/ui/rows';
import { Screen } from '@/ui/Screen';
import { HorizontalSpacing, VerticalSpacing } from '@/ui/spacing';
import { TextWidget } from '@/ui/TextWidget';

import { AboutAndConditionAndSocialMedia } from '../AboutAndConditionAndSocialMedia';
import { BuildRowOfContactIcons } from '../components/BuildRowOfContactIcons';
import { ReadinessRows } from '../components/ReadinessRows';
import { SettingsPicture, type SettingsPictureName } from '../components/SettingsIcons';
import { RowPersonalInformationIcon, RowStaffIfo, SignOutPicture } from '../components/SettingsRows';
import { showSignOutQuestion } from '../components/SignOutQuestion';
import { GetPrivacyPolicyQueryController } from '../GetPrivacyPolicyQueryController';
import { TechnicalSupportProvider } from '../TechnicalSupportProvider';

/** Only a company provider has staff. */
export const COMPANY_TYPE = 's';

function BodyText({ text }: { text: string }) {
  const t = useTheme();
  const body = t.theme.textTheme.bodyLarge;
  return <TextWidget text={text} size={body.fontSize} weight="400" color={t.material.black} align="start" />;
}

function Divider() {
  const styles = useStyles();
  return <View style={styles.divider} />;
}

function Entry({
  picture,
  text,
  onPress,
  testID,
}: {
  picture: SettingsPictureName;
  text: string;
  onPress(): void;
  testID: string;
}) {
  const t = useTheme();
  return (
    <RowSupportIcon
      testID={testID}
      text={text}
      onPress={onPress}
      picture={<SettingsPicture name={picture} size={t.w(6)} color={t.quaternaryColor} />}
    />
  );
}

/**
 * Only reports the tap: the question and the sign-out itself belong to SettingScreen, which passes
 * onPress. The button has no colour of its own beyond white, so the red border around it comes
 * from the box.
 */
function SignOutButton({ onPress }: { onPress(): void }) {
  const l10n = useSignedInL10n();
  const t = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.signOutBox}>
      <BuildButton
        testID="sign-out-button"
        width={45}
        backgroundColor={t.material.white}
        onPress={onPress}
        child={
          <View style={styles.centredRow}>
            <SignOutPicture size={t.w(4)} color={t.accents.signOutRed} />
            <HorizontalSpacing value={2} />
            <TextWidget text={l10n.signOut} size={t.sp(10)} weight="500" color={t.accents.signOutRed} />
          </View>
        }
      />
    </View>
  );
}

function Gap() {
  return <VerticalSpacing value={2} />;
}

/** The terms and conditions, opened once they have loaded. */
function InstructionsEntry() {
  const l10n = useSignedInL10n();
  const services = useServices();
  const t = useTheme();
  const styles = useStyles();
  // Only a method of the holder is called here and none of its fields is drawn, so the entry has
  // nothing to watch.
  const about = useRead(AboutAndConditionAndSocialMedia);
  return (
    <Pressable
      accessibilityRole="button"
      testID="entry-instructions"
      style={styles.row}
      onPress={async () => {
        // True does not mean that the text arrived. A refusal such as a 500 envelope also resolves
        // true, with termsFailed set, so the page opens on its failure view with a retry. With no
        // answer at all the load shows a toast and resolves false, and the user stays on the
        // settings.
        if (await about.getTermsConditionQuery(l10n.localeName))
          services.nav.push('TermsAndConditionsScreen');
      }}
    >
      <SettingsPicture name="hands" size={t.w(6)} color={t.quaternaryColor} />
      <HorizontalSpacing value={2.5} />
      <BodyText text={l10n.instructionsAndLaws} />
    </Pressable>
  );
}

/** Wallet, who we are, privacy and help; the texts behind the last two load before they open. */
function SupportEntries() {
  const l10n = useSignedInL10n();
  const services = useServices();
  const privacy = useRead(GetPrivacyPolicyQueryController);
  const support = useRead(TechnicalSupportProvider);
  // Taken at render and captured by the handlers below, so they ask in a new language only after
  // this component has rendered again.
  const lang = l10n.localeName;
  return (
    <>
      <Entry
        picture="walletIcon"
        text={l10n.wallet}
        testID="entry-wallet"
        onPress={() => services.nav.pushNamed('wallet')}
      />
      <Gap />
      <Entry
        picture="infoIcon"
        text={l10n.whoWeAre}
        testID="entry-who-we-are"
        onPress={() => services.nav.push('WhoWeAre')}
      />
      <Gap />
      <Entry
        picture="helpIcon"
        text={l10n.privacyPolicy}
        testID="entry-privacy"
        onPress={async () => {
          // As with the instructions, a refused answer still opens the page, which then offers the
          // retry.
          if (await privacy.getPrivacyPolicyQuery(lang)) services.nav.pushNamed('/privacy_policy');
        }}
      />
      <Gap />
      <Entry
        picture="helpIcon"
        text={l10n.help}
        testID="entry-help"
        onPress={async () => {
          // The provider stores the contacts before it resolves true, so the help page finds them
          // on its first render. It does not look at the answer's status, only at whether the
          // answer could be read; otherwise it has already shown a toast.
          if (await support.getTermsConditionQuery(lang)) services.nav.pushNamed('help_screen');
        }}
      />
    </>
  );
}

/** The social links got no usable answer: said so, with "Try again". */
function SocialLinksFailed({ reload }: { reload: () => Promise<void> }) {
  const l10n = useSignedInL10n();
  const styles = useStyles();
  return (
    <LoadFailed
      message={l10n.socialLinksNotLoaded}
      retryText={l10n.tryAgain}
      onRetry={reload}
      testID="social-failed"
      retryTestID="social-retry"
      style={styles.socialFailed}
    />
  );
}

/** The social links load after the first frame, so the screen opens without waiting for them. */
function useSocialLinks() {
  const services = useServices();
  // Watched, not just read, because SettingScreen draws the links and the failed flag from the
  // holder returned here and must redraw when the load ends.
  const about = useWatch(AboutAndConditionAndSocialMedia);
  // Unmounting before the timer fires means no request is sent. The language is read when the
  // timer runs, not when the effect is set up.
  useEffect(() => {
    const timer = setTimeout(() => void about.socialMedia(services.locale.languageCode), 0);
    return () => clearTimeout(timer);
  }, [about, services]);
  return about;
}

/** The settings tab: account and information entries, language, sign-out and the social links. */
export function SettingScreen() {
  const l10n = useSignedInL10n();
  const services = useServices();
  const styles = useStyles();
  // The staff row depends on typeTech, so the screen has to follow a change of it while it is
  // mounted.
  const root = useWatch(RootProvider);
  const about = useSocialLinks();
  const logOut = useRead(LogOutQuery);
  const t = useTheme();

  // Any answer other than "Sign out" ends here with nothing changed. The sign-out is not waited
  // for because LogOutQuery handles both endings itself: on success it replaces the screens with
  // the splash, on failure it shows a toast and keeps the session.
  const signOut = async () => {
    if (await showSignOutQuestion(services, l10n, t)) void logOut.logOut(services.locale.languageCode);
  };

  // Undefined until an answer with a list has been stored, and kept through later failed loads.
  const links = about.soocialMedia.data;

  // At the bottom, stored links win over the failed flag. With one link stored and a reload that
  // fails, socialFailed is true but the length is still 1, so the icon stays. The failure view
  // needs both a failure and no links; during the first load, or after a good but empty list,
  // nothing is drawn there.
  return (
    <Screen testID="setting-screen">
      <CommonAppBar showTitle title={l10n.setting} startTitleFromTheBeginning />
      <ScrollView contentContainerStyle={styles.content}>
        <BodyText text={l10n.workingSystem} />
        <Gap />
        <InstructionsEntry />
        <VerticalSpacing value={3} />
        <BodyText text={l10n.account} />
        <Gap />
        <RowPersonalInformationIcon />
        <Gap />
        {root.typeTech === COMPANY_TYPE ? <RowStaffIfo /> : null}
        <Gap />
        <Divider />
        <Gap />
        <BodyText text={l10n.support} />
        <Gap />
        <SupportEntries />
        <Gap />
        <Divider />
        <Entry
          picture="langs"
          text={l10n.language}
          testID="entry-language"
          onPress={() =>
            showLanguageDialog(services, about.selectedLanguage, (index) =>
              about.pickLanguage(index, { tellBackend: true }),
            )
          }
        />
        <Divider />
        <ReadinessRows />
        <VerticalSpacing value={1} />
        <View style={styles.bottom}>
          <SignOutButton onPress={() => void signOut()} />
          {links && links.length > 0 ? (
            <BuildRowOfContactIcons items={links} />
          ) : about.socialFailed ? (
            <SocialLinksFailed reload={() => about.socialMedia(services.locale.languageCode)} />
          ) : null}
        </View>
        <VerticalSpacing value={10} />
      </ScrollView>
    </Screen>
  );
}

/**
 * overflow "hidden" on signOutBox clips the white button to the box's rounded corners; without it
 * the button's own corners could cover the red border.
 */
const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  divider: { height: 1, backgroundColor: t.senaryColor },
  content: { paddingHorizontal: t.w(2), paddingVertical: t.h(2) },
  bottom: { alignItems: 'center', paddingVertical: t.h(2) },
  // Sized by its content in the scrolling page: `flex: 0` is "0 1 0%" on the web and collapses it.
  socialFailed: { flex: -1, paddingVertical: 8 },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  signOutBox: { borderWidth: 1, borderColor: t.accents.signOutRed, borderRadius: 10, overflow: 'hidden' },
}));
