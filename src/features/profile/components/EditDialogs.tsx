/*
 * Builds the dialogs that edit the profile's name, password and phone, and the functions that open
 * them. Each opener hands a render callback to the dialogs service, and the handle it receives
 * reaches both the close button and, for name and password, the profile holder's save. Typed text
 * never lives in the dialog: it goes straight into the holder's text controllers, which the update
 * callback reads when the button is pressed. The checks sit in the openers, so the dialog
 * components stay free of profile rules.
 */
import { View } from 'react-native';

import { useSignedInL10n, type SignedInL10n } from '@/i18n/signedInL10n';
import type { AppServices } from '@/state/AppServices';
import type { DialogHandle } from '@/state/Dialogs';
import type { TextController } from '@/state/TextController';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { ActionButton } from '@/ui/buttons';
import { FormOfRegister, isBlank } from '@/ui/form';
import { IconButton } from '@/ui/IconButton';
import { PhoneNumberInput } from '@/ui/phone/PhoneNumberInput';
import { VerticalSpacing } from '@/ui/spacing';
import { TextWidget } from '@/ui/TextWidget';

import { passwordDialogMaySend, ShowProfileProvider } from '../ShowProfileProvider';

/**
 * One row of the dialog. The controller belongs to the caller: its text fills the field at the
 * start and each keystroke is written back to it.
 */
export interface EditField {
  label: string;
  controller: TextController;
  secure?: boolean;
  /**
   * Doubles as the React key of the row, so it must differ between the fields of one dialog.
   */
  testID: string;
}

/**
 * The box, title and close button shared by the dialogs here. Closing only calls the handle:
 * nothing is sent, and the controllers are not reset to what they held before.
 */
function DialogFrame({
  title,
  handle,
  children,
  testID,
}: {
  title: string;
  handle: DialogHandle;
  children: React.ReactNode;
  testID: string;
}) {
  const l10n = useSignedInL10n();
  const t = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.box} testID={testID} accessibilityViewIsModal>
      <View style={styles.top}>
        <View style={styles.grow}>
          <TextWidget text={title} align="start" size={16} color={t.palette.primaryColor} />
        </View>
        <IconButton
          label={l10n.close}
          icon="close"
          size={24}
          color={t.palette.quaternaryColor}
          testID="dialog-close"
          onPress={handle.close}
        />
      </View>
      {children}
    </View>
  );
}

/** A dialog of one to three underlined fields and "Update", which runs `onUpdate`. */
export function EditInformationDialog({
  title,
  fields,
  handle,
  onUpdate,
  testID,
}: {
  title: string;
  /**
   * Shown in this order. A single field, as in the name dialog, gets a spacing of 15 above the
   * button; the password dialog's three get 3.
   */
  fields: EditField[];
  handle: DialogHandle;
  /**
   * Runs on each press and the dialog does not close itself afterwards; closing is left to whoever
   * holds the handle.
   */
  onUpdate: () => void;
  testID: string;
}) {
  const l10n = useSignedInL10n();
  return (
    <DialogFrame title={title} handle={handle} testID={testID}>
      {fields.map((field) => (
        <FormOfRegister
          key={field.testID}
          testID={field.testID}
          label={field.label}
          hint=""
          secureTextEntry={field.secure}
          initialValue={field.controller.text}
          onChange={(text) => field.controller.set(text)}
        />
      ))}
      <VerticalSpacing value={fields.length === 1 ? 15 : 3} />
      <ActionButton testID="dialog-update" height={5} width={60} text={l10n.update} onPress={onUpdate} />
    </DialogFrame>
  );
}

/** "Update your phone": the number typed is not stored or sent, and "Update" does nothing. */
export function EditPhoneDialog({ handle }: { handle: DialogHandle }) {
  const l10n = useSignedInL10n();
  const { material } = useTheme();
  return (
    <DialogFrame title={l10n.updateYourPhone} handle={handle} testID="phone-dialog">
      <VerticalSpacing value={3} />
      <PhoneNumberInput
        testID="profile-phone"
        initialCountry="JO"
        hint={l10n.enterPhoneNumber}
        hintColor={material.blueGrey}
        underlined={false}
      />
      <VerticalSpacing value={10} />
      <ActionButton
        testID="dialog-update"
        height={5}
        width={60}
        text={l10n.update}
        onPress={() => undefined}
      />
    </DialogFrame>
  );
}

/**
 * The box fills its parent up to 420 wide: in a parent of 390 it takes 390, in one of 800 it stays
 * at 420. The growing title pushes the close button to the far end.
 */
const useStyles = makeStyles((t) => ({
  box: {
    backgroundColor: t.material.white,
    borderRadius: 22,
    padding: 16,
    minHeight: t.h(40),
    width: '100%',
    maxWidth: 420,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
}));

/** The name dialog, starting from the profile's name; an empty name is refused with a hint. */
export function showNameDialog(services: AppServices, l10n: SignedInL10n): void {
  const profile = services.providers.get(ShowProfileProvider);
  const lang = services.locale.languageCode;
  // Must come before the dialog is shown, since the field takes its starting text from the
  // controller when it renders.
  profile.presetUserName();
  services.dialogs.show({
    dismissible: true,
    // The same handle closes the dialog from the frame and travels with the save, so a refused
    // edit can leave the dialog open for another try.
    render: (handle) => (
      <EditInformationDialog
        testID="name-dialog"
        title={l10n.updateUserName}
        handle={handle}
        fields={[{ label: l10n.userName, controller: profile.userNameField, testID: 'user-name-field' }]}
        onUpdate={() => {
          // Blank covers more than the empty string: spaces and zero-width characters alone are
          // refused too. A refusal leaves the handle alone, so the dialog stays.
          if (isBlank(profile.userNameField.text)) profile.showmessage(l10n.userNameEmpty);
          else void profile.editProfile(lang, handle);
        }}
      />
    ),
  });
}

/** The password dialog: it sends only when the three fields agree. */
export function showPasswordDialog(services: AppServices, l10n: SignedInL10n): void {
  const profile = services.providers.get(ShowProfileProvider);
  const lang = services.locale.languageCode;
  services.dialogs.show({
    dismissible: true,
    render: (handle) => (
      <EditInformationDialog
        testID="password-dialog"
        title={l10n.editYourPassword}
        handle={handle}
        fields={[
          {
            label: l10n.oldPassword,
            controller: profile.oldPasswordField,
            secure: true,
            testID: 'old-password',
          },
          {
            label: l10n.newPassword,
            controller: profile.passwordField,
            secure: true,
            testID: 'new-password',
          },
          {
            label: l10n.confirmNewPassword,
            controller: profile.confirmPasswordField,
            secure: true,
            testID: 'confirm-password',
          },
        ]}
        onUpdate={() => {
          // Read at the press, so the check sees the latest text without a new render. With an old
          // password of "secret1", new entries "a" and "b" are refused, while "a" and "a" go on to
          // the save.
          const may = passwordDialogMaySend(
            profile.oldPasswordField.text,
            profile.passwordField.text,
            profile.confirmPasswordField.text,
          );
          if (!may) profile.showmessage(l10n.passwordNotConfirmed);
          else void profile.editProfile(lang, handle);
        }}
      />
    ),
  });
}

/**
 * Needs neither the profile holder nor the language, as nothing is saved; the dialog fetches its
 * own texts.
 */
export function showPhoneDialog(services: AppServices): void {
  services.dialogs.show({ dismissible: true, render: (handle) => <EditPhoneDialog handle={handle} /> });
}
