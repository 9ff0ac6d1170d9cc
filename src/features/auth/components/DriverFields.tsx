/*
 * Draws the personal and vehicle inputs of the driver registration page and passes each edit
 * straight to RegisterDriverProvider, so the entered values live there and not in these
 * components. Validators come from useFieldMessages, which ties each rule to a text in the current
 * language. They give a message beside a field and do not stop a value from reaching the provider.
 * The phone input has its own Form bound to the provider's formKey, while FieldMessages takes a
 * form key from its caller for the fields placed inside it.
 */
import { View } from 'react-native';

import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useRead, useWatch } from '@/state/hooks';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { Form, InputField, isBlank, required, type FormKey, type Validator } from '@/ui/form';
import { PhoneNumberInput } from '@/ui/phone/PhoneNumberInput';
import { VerticalSpacing } from '@/ui/spacing';
import { TextWidget } from '@/ui/TextWidget';

import { RegisterDriverProvider } from '../RegisterDriverProvider';

function Label({ text }: { text: string }) {
  return (
    <View>
      <VerticalSpacing value={1.5} />
      <TextWidget text={text} align="start" size={14} />
    </View>
  );
}

/** The field messages beside the fields; the page's own check does not depend on them. */
export function useFieldMessages() {
  const l10n = useSignedInL10n();
  // Blank is tested first, so an empty password gets the not-confirmed text and not the too-short
  // one. A value such as "abc" has length 3 and gets passwordTooShort; "secret" has length 6 and
  // gives null, which means no message.
  const password: Validator = (v) =>
    isBlank(v) ? l10n.passwordNotConfirmed : v.length < 6 ? l10n.passwordTooShort : null;
  // Also used for the plate numbers below, so an empty box there shows the same loginFieldHint
  // text.
  const residency = required(l10n.loginFieldHint);
  const letters = required(l10n.plateCharactersHint);
  return { password, residency, letters };
}

/** Name, phone number and password. */
export function FromNameAndPasswordAndPhoneNumberSetion() {
  const l10n = useSignedInL10n();
  // Watched because the name field's hint and its colour follow provider.name.
  const provider = useWatch(RegisterDriverProvider);
  const messages = useFieldMessages();
  // The name input is given no value, so a name already held is shown through its hint. With
  // "Sami" held, the hint is "Sami" in the primary colour; with null, undefined or an empty name
  // it is the field's label in grey.
  const held = provider.name ?? '';
  const t = useTheme();
  return (
    <View>
      <Label text={l10n.name} />
      <InputField
        testID="register-name"
        accessibilityLabel={l10n.name}
        hint={held !== '' ? held : l10n.name}
        hintColor={held !== '' ? t.primaryColor : t.material.grey}
        onChange={(text) => provider.setNameController(text)}
      />
      <Label text={l10n.phoneNumber} />
      <PhoneNumberRgisterSection />
      <Label text={l10n.password} />
      <InputField
        testID="register-password"
        accessibilityLabel={l10n.password}
        hint={l10n.password}
        secureTextEntry
        validator={messages.password}
        onChange={(text) => provider.setPassword(text)}
      />
    </View>
  );
}

/** The phone input, alone in the form the page's check validates; it starts on Saudi Arabia. */
export function PhoneNumberRgisterSection() {
  const l10n = useSignedInL10n();
  // Read without watching: nothing drawn here depends on a value that changes in the provider.
  const provider = useRead(RegisterDriverProvider);
  return (
    <Form form={provider.formKey}>
      <PhoneNumberInput
        testID="register-phone"
        initialCountry="SA"
        hint={l10n.phoneHint}
        onChange={(international) => provider.setPhoneNumber(international)}
      />
    </Form>
  );
}

/** Residency or national number, and the plate's letters and numbers side by side. */
export function ResidencyNubmerAndImageSection() {
  const styles = useStyles();
  const l10n = useSignedInL10n();
  const provider = useRead(RegisterDriverProvider);
  const messages = useFieldMessages();
  // The two plate boxes each take half of the row left after the gap, and each writes its own
  // provider value. The number pad only chooses the keyboard: the plate numbers are passed on as
  // text, so leading zeros survive and a pasted letter is not filtered out here.
  return (
    <View>
      {/* Two texts with a slash between them, as one label. */}
      <Label text={`${l10n.residencyNumber} / ${l10n.nationalNumber}`} />
      <InputField
        testID="register-residency"
        accessibilityLabel={l10n.residencyNumber}
        hint={l10n.loginFieldHint}
        validator={messages.residency}
        onChange={(text) => provider.setResidencyController(text)}
      />
      <Label text={l10n.plateNumber} />
      <View style={styles.plate}>
        <View style={styles.half}>
          <InputField
            testID="register-plate-letters"
            accessibilityLabel={l10n.plateCharactersHint}
            hint={l10n.plateCharactersHint}
            validator={messages.letters}
            onChange={(text) => provider.setCarNumberCharacter(text)}
          />
        </View>
        <View style={styles.half}>
          <InputField
            testID="register-plate-numbers"
            accessibilityLabel={l10n.plateNumbersHint}
            hint={l10n.plateNumbersHint}
            keyboardType="number-pad"
            validator={messages.residency}
            onChange={(text) => provider.setCarNumber(text)}
          />
        </View>
      </View>
    </View>
  );
}

/** Wraps the fields whose own messages show when "Continue" is pressed. */
export function FieldMessages({ form, children }: { form: FormKey; children: React.ReactNode }) {
  // The caller owns the key, so it decides when the wrapped fields are validated.
  return <Form form={form}>{children}</Form>;
}

const useStyles = makeStyles(() => ({
  plate: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
}));
