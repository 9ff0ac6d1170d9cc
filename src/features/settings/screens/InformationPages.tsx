/*
 * Draws the instructions, the privacy policy and the about text, each from a holder the page
 * watches. Every page picks its view in the same order: the loading view while the holder's
 * loading flag is set, then the failure view with a retry if its failed flag is set, and otherwise
 * the text. The first two only show what a load begun elsewhere left in the holder, while the
 * about page starts its own. Instructions and about share one holder and its isLoadingInfo flag,
 * but each has its own failed flag.
 */
import { useEffect } from 'react';
import { FlatList, ScrollView, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useServices, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { CommonAppBar } from '@/ui/CommonAppBar';
import { LoadFailed } from '@/ui/LoadFailed';
import { LoadingForApp, LoadingIndicator } from '@/ui/loading/LoadingViews';
import { Screen } from '@/ui/Screen';
import { VerticalSpacing } from '@/ui/spacing';
import { TextWidget } from '@/ui/TextWidget';

import { AboutAndConditionAndSocialMedia } from '../AboutAndConditionAndSocialMedia';
import { GetPrivacyPolicyQueryController } from '../GetPrivacyPolicyQueryController';
import type { Paragraph } from '../models';

/** One paragraph per entry, each followed by a wide gap. */
function ParagraphList({
  paragraphs,
  wide = false,
  testID,
}: {
  paragraphs: readonly Paragraph[];
  /** At least 25 % of the width. */
  wide?: boolean;
  /**
   * Names the list and, with the position added, each text in it: "terms-paragraph" gives
   * "terms-paragraph-0" for the first.
   */
  testID: string;
}) {
  const styles = useStyles();
  const t = useTheme();
  // A paragraph carries no id, so its position is its key, and two entries with the same text
  // still get different keys. An entry without a name keeps its place as an empty text.
  return (
    <FlatList
      testID={testID}
      data={paragraphs}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <View>
          <VerticalSpacing value={2} />
          <View style={[styles.paragraph, wide && styles.wide]}>
            <TextWidget
              testID={`${testID}-${index}`}
              text={item.name ?? ''}
              weight="400"
              color={t.material.black}
              align="start"
            />
          </View>
        </View>
      )}
    />
  );
}

/** A page whose content the backend refused: said so, and "Try again" loads it again. */
function PageFailed({ reload }: { reload: () => Promise<unknown> }) {
  const l10n = useSignedInL10n();
  return (
    <LoadFailed
      message={l10n.pageNotLoaded}
      retryText={l10n.tryAgain}
      onRetry={reload}
      testID="page-failed"
      retryTestID="page-retry"
    />
  );
}

/** The instructions and laws, loaded by the settings screen before it opens this page. */
export function TermsAndConditionsScreen() {
  // termsFailed is checked before the data because a refused reload leaves the earlier paragraphs
  // in termsModel; in the other order they would hide the failure and its retry.
  const info = useWatch(AboutAndConditionAndSocialMedia);
  const services = useServices();
  return (
    <Screen testID="terms-screen">
      <CommonAppBar />
      {info.isLoadingInfo ? (
        <LoadingIndicator />
      ) : info.termsFailed ? (
        <PageFailed reload={() => info.getTermsConditionQuery(services.locale.languageCode)} />
      ) : (
        <ParagraphList paragraphs={info.termsModel.data ?? []} testID="terms-paragraph" />
      )}
    </Screen>
  );
}

/** The privacy policy, loaded by the settings screen before it opens this page. */
export function PrivacyPolicyScreen() {
  // isLoadingPrivacy is already true before the first load, so without a finished load this page
  // shows the indicator, not an empty list.
  const privacy = useWatch(GetPrivacyPolicyQueryController);
  const services = useServices();
  return (
    <Screen testID="privacy-screen">
      <CommonAppBar />
      {privacy.isLoadingPrivacy ? (
        <LoadingIndicator />
      ) : privacy.privacyFailed ? (
        <PageFailed reload={() => privacy.getPrivacyPolicyQuery(services.locale.languageCode)} />
      ) : (
        <ParagraphList paragraphs={privacy.privacyPolicyModel.data ?? []} wide testID="privacy-paragraph" />
      )}
    </Screen>
  );
}

/** The about page loads its text itself, after its first frame. */
export function WhoWeAre() {
  const l10n = useSignedInL10n();
  const services = useServices();
  const info = useWatch(AboutAndConditionAndSocialMedia);
  const styles = useStyles();
  const t = useTheme();
  // The zero timer lets mounting finish before the load notifies listeners. Leaving before it
  // fires cancels the load; after that the request runs on and its result lands in the shared
  // holder. A different info or services object would start another load.
  useEffect(() => {
    const timer = setTimeout(() => void info.About(services.locale.languageCode), 0);
    return () => clearTimeout(timer);
  }, [info, services]);
  return (
    <Screen testID="who-we-are-screen">
      <CommonAppBar
        withOutBackAccount
        startTitleFromTheBeginning
        backAndText
        text={l10n.whoWeAre}
        textColor={t.material.black}
      />
      {info.isLoadingInfo ? (
        <LoadingForApp />
      ) : info.aboutFailed ? (
        <PageFailed reload={() => info.About(services.locale.languageCode)} />
      ) : (
        <ScrollView contentContainerStyle={styles.about}>
          <TextWidget testID="about-text" text={info.about} weight="400" align="start" />
        </ScrollView>
      )}
    </Screen>
  );
}

const useStyles = makeStyles((t) => ({
  paragraph: { paddingHorizontal: t.w(4), paddingBottom: t.h(10) },
  wide: { minWidth: t.w(25) },
  about: { paddingHorizontal: t.w(5), paddingVertical: t.h(3) },
}));
