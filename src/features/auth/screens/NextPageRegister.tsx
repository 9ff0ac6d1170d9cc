/*
 * Draws the closing page of the driver application and sends it. The pictures are checked on
 * RegisterDriverProvider, the vehicle, services and residency on GetMainCategoriesNewProvider, and
 * the page watches both. Send runs the completeness check first, then passes the lookup choices to
 * registerQuery with an object whose `show` opens the success dialog. While `isRegistering` is
 * true the button gives way to SendProgress, so a second send cannot be started from here.
 */
import { ActivityIndicator, ScrollView, View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useServices, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { ActionButton } from '@/ui/buttons';
import { CommonAppBar } from '@/ui/CommonAppBar';
import { Screen } from '@/ui/Screen';
import { VerticalSpacing } from '@/ui/spacing';
import { TextWidget } from '@/ui/TextWidget';

import { ImageInfoForDriverSection } from '../components/ImageInfoForDriverSection';
import { showRegisteredDialog } from '../components/RegisteredDialog';
import {
  BuildIsResidentOrNotSection,
  BuildMainCategoriesSection,
  BuildModelCarSection,
  BuildServicesSection,
} from '../components/VehicleSections';
import { GetMainCategoriesNewProvider } from '../GetMainCategoriesNewProvider';
import { RegisterDriverProvider, SENT_SLOTS } from '../RegisterDriverProvider';

/** The Send button while the application goes out: how much has gone, then a spinner until the answer. */
function SendProgress({ fraction }: { fraction: number | null }) {
  const styles = useStyles();
  const l10n = useSignedInL10n();
  const t = useTheme();
  // The hooks above must stay ahead of this return: React needs the same hooks in the same order
  // when `fraction` changes from a number to null.
  if (fraction === null)
    return <ActivityIndicator testID="send-progress" color={t.palette.primaryColor} size="large" />;
  // Rounds down, so a fraction of 0.999 still reads 99 and 100 appears only once it reaches 1. Bar
  // width, text and accessibility value all use this one number and cannot disagree.
  const percent = Math.floor(fraction * 100);
  return (
    <View
      testID="send-progress"
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={styles.progressBox}
    >
      <View style={[styles.progressFill, { width: `${percent}%` }]} />
      <TextWidget text={l10n.sending(percent)} size={14} weight="500" color={t.palette.nonaryColor} />
    </View>
  );
}

/** The driver application's second page: pictures, vehicle, services, residency, and sending. */
export function NextPageRegister() {
  const styles = useStyles();
  const l10n = useSignedInL10n();
  const services = useServices();
  const provider = useWatch(RegisterDriverProvider);
  const lookups = useWatch(GetMainCategoriesNewProvider);

  // Clears only the lookup choices. RegisterDriverProvider is left alone, so going back does not
  // wipe what the first page collected.
  const back = () => {
    lookups.setClears();
    services.nav.pop();
  };

  // An id of 0 counts as not chosen, just like undefined. The residency value is tested against
  // undefined alone, so a falsy answer such as 0 or false would still count as given.
  const complete = () =>
    SENT_SLOTS.every((slot) => provider[slot] !== undefined) &&
    lookups.selectedServices.length > 0 &&
    lookups.idSizeCar !== undefined &&
    lookups.idSizeCar !== 0 &&
    lookups.idModelCar !== undefined &&
    lookups.idModelCar !== 0 &&
    lookups.valueButtonRadion !== undefined;

  const onSend = () => {
    if (!complete()) {
      services.messenger.showMessage(l10n.complete_information);
      return;
    }
    void provider.registerQuery(
      services.locale.languageCode,
      provider.phone_number,
      lookups.selectedServices,
      lookups.valueButtonRadion,
      lookups.idModelCar,
      l10n,
      {
        show: () =>
          showRegisteredDialog(services, l10n, () => {
            // Both providers hold parts of the application, so both are cleared, and only from
            // this callback for "Done".
            provider.setClear();
            lookups.setClears();
          }),
      },
    );
  };

  return (
    <Screen testID="next-page-register">
      <CommonAppBar showTitle title={l10n.register_driver} onBack={back} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <ImageInfoForDriverSection />
        <VerticalSpacing value={2} />
        <BuildMainCategoriesSection />
        <BuildModelCarSection />
        <BuildServicesSection />
        <BuildIsResidentOrNotSection />
        <VerticalSpacing value={3} />
        <View style={styles.centre}>
          {provider.isRegistering ? (
            <SendProgress fraction={provider.uploadProgress} />
          ) : (
            <ActionButton testID="register-send" height={6} width={90} text={l10n.send} onPress={onSend} />
          )}
        </View>
        <VerticalSpacing value={4} />
      </ScrollView>
    </Screen>
  );
}

/**
 * The fill is positioned absolutely, so it takes no room and the text stays centred; the text is
 * rendered after it and so lies on top. `overflow: 'hidden'` cuts the fill to the rounded corners.
 */
const useStyles = makeStyles((t) => ({
  centre: { alignItems: 'center' },
  progressBox: {
    width: t.w(90),
    height: t.h(6),
    borderRadius: 30,
    overflow: 'hidden',
    // The white "Sending n%" stands 4.6:1 on the part not yet filled.
    backgroundColor: t.material.grey600,
    alignItems: 'center',
    justifyContent: 'center',
  },
  progressFill: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    backgroundColor: t.palette.primaryColor,
  },
}));
