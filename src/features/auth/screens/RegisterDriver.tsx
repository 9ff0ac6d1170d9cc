import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/i18n/useL10n';
import { useRead, useServices, useWatch } from '@/state/hooks';
import { palette } from '@/theme/LightTheme';
import { ActionButton, CommonAppBar, VerticalSpacing, useForm } from '@/ui';
import { loadPhoneNumbers } from '@/ui/phone/phoneNumbers';

import { GetMainCategoriesNewProvider } from '../GetMainCategoriesNewProvider';
import {
  FieldMessages,
  FromNameAndPasswordAndPhoneNumberSetion,
  ResidencyNubmerAndImageSection,
} from '../registration/DriverFields';
import { RegisterDriverProvider } from '../RegisterDriverProvider';

/** The driver application's first page: who the driver is and the vehicle's plate. */
export function RegisterDriver() {
  const l10n = useL10n();
  const services = useServices();
  const provider = useWatch(RegisterDriverProvider);
  const lookups = useRead(GetMainCategoriesNewProvider);
  const fieldMessages = useForm();

  useEffect(() => {
    // The numbering plans arrive while the person types.
    loadPhoneNumbers().catch(() => undefined);
  }, []);

  const back = () => {
    provider.setClear();
    lookups.setClears();
    services.nav.pop();
  };

  const onContinue = () => {
    fieldMessages.validate();
    if (provider.firstPageComplete()) services.nav.push('NextPageRegister');
    else services.messenger.showMessage(l10n.complete_information);
  };

  return (
    <View style={styles.screen} testID="register-driver-screen">
      <CommonAppBar showTitle title={l10n.register_driver} onBack={back} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <FieldMessages form={fieldMessages}>
          <FromNameAndPasswordAndPhoneNumberSetion />
          <ResidencyNubmerAndImageSection />
        </FieldMessages>
        <VerticalSpacing value={4} />
        {provider.isRegistering ? (
          <ActivityIndicator color={palette.primaryColor} size="large" />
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
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.nonaryColor },
  content: { paddingHorizontal: 20 },
});
