/*
 * Shows the profile as rows and opens a dialog from those that have one. The screen watches the
 * profile holder, so a change there redraws the photo and the rows; it does not request the
 * profile itself. A list of row records decides how a row behaves: one with a press handler gets
 * an arrow, one without is display only. Dialogs are opened by function calls and are not part of
 * this tree, which is why the services are passed to them.
 */
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useSignedInL10n, type SignedInL10n } from '@/i18n/signedInL10n';
import { isWebResourceAddress } from '@/platform/webAddress';
import type { AppServices } from '@/state/AppServices';
import { useServices, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { CommonAppBar } from '@/ui/CommonAppBar';
import { RowInformationPlusArrow } from '@/ui/rows';
import { Screen } from '@/ui/Screen';
import { VerticalSpacing } from '@/ui/spacing';
import { TextWidget } from '@/ui/TextWidget';

import { showDeleteAccountQuestion } from '../components/DeleteAccountQuestion';
import { showNameDialog, showPasswordDialog, showPhoneDialog } from '../components/EditDialogs';
import { ShowProfileProvider } from '../ShowProfileProvider';

/**
 * The bundler resolves these paths while building, so each must stay a literal string.
 */
const CAR_ICON = require('../../../../assets/images/car_order_flip.png');
const PERSON = require('../../../../assets/images/person.png');
const PERSON_ICON = require('../../../../assets/images/personIcon.png');
const PHONE_ICON = require('../../../../assets/images/phoneIcon.png');

/**
 * Derived from the holder's own field, so it follows any change there; NonNullable removes the
 * undefined of a profile that has no data yet.
 */
type ProfileData = NonNullable<ShowProfileProvider['profile']['data']>;

/** The profile's rows; those with a dialog open it, the car's are shown only. */
function profileRows(l10n: SignedInL10n, services: AppServices, data: ProfileData | undefined) {
  // The testID doubles as the React key when the rows are drawn, so it must be unique in this
  // list. Values may be undefined and become '' only on drawing.
  return [
    {
      icon: PERSON_ICON,
      label: l10n.name,
      value: data?.full_name,
      onPress: () => showNameDialog(services, l10n),
      testID: 'row-name',
    },
    {
      icon: PHONE_ICON,
      label: l10n.phoneNumber,
      value: data?.phone_number,
      onPress: () => showPhoneDialog(services),
      testID: 'row-phone',
    },
    {
      icon: PHONE_ICON,
      label: l10n.password,
      value: '************',
      // The value shown is a fixed run of twelve stars and does not follow the real password's
      // length.
      onPress: () => showPasswordDialog(services, l10n),
      testID: 'row-password',
    },
    { icon: CAR_ICON, label: l10n.carNumber, value: data?.car_number, width: 23, testID: 'row-car-number' },
    { icon: CAR_ICON, label: l10n.carType, value: data?.car_type, width: 23, testID: 'row-car-type' },
  ];
}

/**
 * The press only opens the question; void drops the call's result, so the handler returns nothing.
 */
function DeleteAccountButton() {
  const l10n = useSignedInL10n();
  const services = useServices();
  const t = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.centre}>
      <Pressable
        accessibilityRole="button"
        testID="delete-account"
        onPress={() => void showDeleteAccountQuestion(services, l10n)}
        style={styles.delete}
      >
        <TextWidget text={l10n.deleteAccount} size={15} weight="500" color={t.palette.red} />
      </Pressable>
    </View>
  );
}

/** The profile kept by the platform, with the name, password and phone dialogs and the account's deletion. */
export function PersonalInformationEditScreen() {
  const l10n = useSignedInL10n();
  const services = useServices();
  const t = useTheme();
  const styles = useStyles();
  const profile = useWatch(ShowProfileProvider);
  const data = profile.profile.data;
  // Used only when it passes the web address check below; a missing or empty photo, or another
  // kind of text, gives the bundled person picture.
  const photo = data?.photo_profile;

  // A divider is drawn ahead of each row but the first, so none stands above the name. The arrow
  // depends on the row's own handler and not on the empty function passed in its place, otherwise
  // the car rows would show one too.
  return (
    <Screen testID="personal-information-edit">
      <CommonAppBar backAndText text={l10n.personalInformation} textColor={t.material.black} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.centre}>
          <Image
            testID="profile-photo"
            source={photo && isWebResourceAddress(photo) ? { uri: photo } : PERSON}
            resizeMode="cover"
            style={styles.photo}
          />
        </View>
        <VerticalSpacing value={2} />
        {profileRows(l10n, services, data).map((row, i) => (
          <Fragment key={row.testID}>
            {i > 0 ? <View style={styles.divider} /> : null}
            <RowInformationPlusArrow
              testID={row.testID}
              image={row.icon}
              imageWidth={row.width}
              title={row.label}
              subtitle={row.value ?? ''}
              showArrow={row.onPress !== undefined}
              onPress={row.onPress ?? (() => undefined)}
            />
          </Fragment>
        ))}
        <VerticalSpacing value={3} />
        <DeleteAccountButton />
        <VerticalSpacing value={4} />
      </ScrollView>
    </Screen>
  );
}

/**
 * The photo's radius of 50 is half its side of 100, which makes it a circle.
 */
const useStyles = makeStyles((t) => ({
  content: { paddingHorizontal: t.w(2), paddingTop: t.h(5) },
  centre: { alignItems: 'center' },
  photo: { width: 100, height: 100, borderRadius: 50 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: t.material.grey300 },
  delete: {
    borderWidth: 1,
    borderColor: t.palette.red,
    borderRadius: 999,
    paddingHorizontal: 32,
    minHeight: 44,
    justifyContent: 'center',
  },
}));
