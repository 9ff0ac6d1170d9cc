/*
 * Draws the opening page of the driver application and guards the way to the second. The entered
 * data lives in RegisterDriverProvider, not in this component, so the next page can go on from it.
 * Continue shows the field messages and then asks the provider whether the page is complete;
 * leaving by the app bar wipes the whole application.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { log } from '@/platform/log';
import { useRead, useServices, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { ActionButton } from '@/ui/buttons';
import { CommonAppBar } from '@/ui/CommonAppBar';
import { useForm } from '@/ui/form';
import { loadPhoneNumbers } from '@/ui/phone/phoneNumbers';
import { Screen } from '@/ui/Screen';
import { VerticalSpacing } from '@/ui/spacing';

import {
  FieldMessages,
  FromNameAndPasswordAndPhoneNumberSetion,
  ResidencyNubmerAndImageSection,
} from '../components/DriverFields';
import { GetMainCategoriesNewProvider } from '../GetMainCategoriesNewProvider';
import { RegisterDriverProvider } from '../RegisterDriverProvider';

/** The driver application's first page: who the driver is and the vehicle's plate. */
export function RegisterDriver() {
  const t = useTheme();
  const styles = useStyles();
  const l10n = useSignedInL10n();
  const services = useServices();
  const provider = useWatch(RegisterDriverProvider);
  const lookups = useRead(GetMainCategoriesNewProvider);
  const fieldMessages = useForm();

  // The empty dependency list runs this once per mount. A failed load is only logged, so it
  // neither blocks the page nor leaves an unhandled rejection.
  useEffect(() => {
    // The numbering plans arrive while the person types.
    loadPhoneNumbers().catch((error: unknown) => log.debug('numbering plans did not load', error));
  }, []);

  // Unlike back on the second page, this clears both providers, because it leaves the application
  // altogether.
  const back = () => {
    provider.setClear();
    lookups.setClears();
    services.nav.pop();
  };

  // `validate` is called for the messages it shows beside the fields, and its result is not used.
  // `firstPageComplete` alone decides between moving on and showing the general message.
  const onContinue = () => {
    fieldMessages.validate();
    if (provider.firstPageComplete()) services.nav.push('NextPageRegister');
    else services.messenger.showMessage(l10n.complete_information);
  };

  return (
    <Screen testID="register-driver-screen" keyboard>
      <CommonAppBar showTitle title={l10n.register_driver} onBack={back} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <FieldMessages form={fieldMessages}>
          <FromNameAndPasswordAndPhoneNumberSetion />
          <ResidencyNubmerAndImageSection />
        </FieldMessages>
        <VerticalSpacing value={4} />
        {provider.isRegistering ? (
          <ActivityIndicator color={t.palette.primaryColor} size="large" />
        ) : (
          <ActionButton
            testID="register-continue"
            height={6}
            width={90}
            text={l10n.continueButton}
            onPress={onContinue}
          />
        )}
        <VerticalSpacing value={4} />
      </ScrollView>
    </Screen>
  );
}

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: 20 },
}));
