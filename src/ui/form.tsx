/*
 * Ties text inputs to a form key, so that one `validate()` call checks every field mounted under
 * it. The key travels down by context; each field registers a check in an effect and is taken out
 * again when it unmounts. A field owns its text: typing updates a ref and the state, repeats the
 * check once the form has been validated, and then reaches the caller's handler. `InputField` does
 * the drawing, and the two labelled widgets are arrangements around it.
 */
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { View, type KeyboardTypeOptions } from 'react-native';

import { useDirection } from '@/i18n/useL10n';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';

import { AppText } from './AppText';
import { textAlignFor } from './direction';
import { FormKey, type Validator } from './formKey';
import { HintedTextInput } from './HintedTextInput';
import { VerticalSpacing } from './spacing';
import { TextWidget } from './TextWidget';

export { FormKey, isBlank, required, type Validator } from './formKey';

/** A form key that lives as long as the calling component. */
export function useForm(): FormKey {
  // The initialiser runs on the first render only and the setter is dropped, so the key never
  // changes. A new key per render would make every field register again each time.
  const [key] = useState(() => new FormKey());
  return key;
}

/**
 * Null means there is no form around: such a field still takes text but registers nowhere, so its
 * error stays null.
 */
const FormContext = createContext<FormKey | null>(null);

/**
 * With nested forms a field joins the nearest one only.
 */
export function Form({ form, children }: { form: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={form}>{children}</FormContext.Provider>;
}

export interface FormFieldState {
  value: string;
  /** Shown under the field; stays null until the form has been validated once. */
  error: string | null;
  onChangeText(text: string): void;
}

/**
 * One field's part in the form: silent until the first `validate()`, then
 * checked again on every change so the error follows the typing.
 */
export function useFormField(validator?: Validator, initialValue = ''): FormFieldState {
  const form = useContext(FormContext);
  const [value, setValue] = useState(initialValue);
  const [error, setError] = useState<string | null>(null);
  // What `check` reads. A ref holds the newest text at once, before the next render, and lets
  // `check` keep one identity. `initialValue` counts on the first render only.
  const latest = useRef({ value: initialValue, validator, validated: false });

  // A validator written inline is a new function at each render; storing it here avoids
  // registering again. A changed rule does not recheck by itself: a shown error stays until the
  // next change or `validate()`.
  useEffect(() => {
    latest.current.validator = validator;
  }, [validator]);

  // Null and undefined both pass, and so does a field without a validator. An empty string is a
  // message like any other and fails the field.
  const check = useCallback(() => {
    const { validator: rule, value: current } = latest.current;
    const message = rule?.(current) ?? null;
    setError(message);
    return message === null;
  }, []);

  // The function returned by `register` becomes the effect's cleanup, which removes the field at
  // unmount or when the form changes.
  useEffect(
    () =>
      form?.register({
        validate: () => {
          // Stays set while the field is mounted, even after it passes. A field mounted later
          // starts silent again until the next `validate()`.
          latest.current.validated = true;
          return check();
        },
      }),
    [form, check],
  );

  const onChangeText = useCallback(
    (text: string) => {
      // Must come before `check`, which reads the ref. Otherwise typing 'Sami' into an empty
      // required field would judge the old '' and keep the error.
      latest.current.value = text;
      setValue(text);
      if (latest.current.validated) check();
    },
    [check],
  );

  return { value, error, onChangeText };
}

export interface InputFieldProps {
  /** Read to screen readers as the field's name. */
  accessibilityLabel: string;
  hint?: string;
  /** Grey when not given. */
  hintColor?: string;
  /** False: drawn as usual but does not react to touch. */
  editable?: boolean;
  /** The keyboard's action key. */
  onSubmitEditing?: () => void;
  keyboardType?: KeyboardTypeOptions;
  validator?: Validator;
  onChange?: (value: string) => void;
  /**
   * Used at mount only; passing another value later does not replace the text in the field.
   */
  initialValue?: string;
  secureTextEntry?: boolean;
  icon?: ReactElement;
  /**
   * Drawn inside the underlined box, before the text, whereas `icon` stands outside the line.
   */
  prefix?: ReactNode;
  testID?: string;
}

/** An underlined text input with its error below it, aligned and written in the language's direction. */
export function InputField({
  accessibilityLabel,
  hint,
  hintColor,
  editable = true,
  onSubmitEditing,
  keyboardType,
  validator,
  onChange,
  initialValue,
  secureTextEntry,
  icon,
  prefix,
  testID,
}: InputFieldProps) {
  const direction = useDirection();
  const styles = useStyles();
  const t = useTheme();
  const field = useFormField(validator, initialValue);
  const [focused, setFocused] = useState(false);
  // An error outranks focus: a focused field that fails keeps the red line and shows its focus by
  // the width of 2 alone.
  const underline = field.error !== null ? t.palette.red : focused ? t.primaryColor : t.quinaryColor;
  return (
    <View>
      <View style={styles.line}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <View style={[styles.box, { borderBottomColor: underline, borderBottomWidth: focused ? 2 : 1 }]}>
          {prefix}
          <HintedTextInput
            accessibilityLabel={accessibilityLabel}
            testID={testID}
            value={field.value}
            onChangeText={(text) => {
              // The field takes the text first, then the caller hears of it. The caller gets every
              // text, whether it passes or not.
              field.onChangeText(text);
              onChange?.(text);
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            hint={hint}
            hintColor={hintColor ?? t.material.grey}
            hintStyle={styles.hintText}
            minHeight={48}
            editable={editable}
            onSubmitEditing={onSubmitEditing ? () => onSubmitEditing() : undefined}
            keyboardType={keyboardType}
            secureTextEntry={secureTextEntry}
            style={styles.input}
          />
        </View>
      </View>
      {field.error !== null ? (
        <AppText
          accessibilityLiveRegion="polite"
          style={[styles.error, { textAlign: textAlignFor(direction) }]}
          testID={testID ? `${testID}-error` : undefined}
        >
          {field.error}
        </AppText>
      ) : null}
    </View>
  );
}

export interface FormOfRegisterProps {
  label: string;
  hint: string;
  secureTextEntry?: boolean;
  editable?: boolean;
  onSubmitEditing?: () => void;
  keyboardType?: KeyboardTypeOptions;
  validator?: Validator;
  onChange?: (value: string) => void;
  initialValue?: string;
  testID?: string;
}

/** A field of the application pages: a gap, its label at the start, then the input. */
export function FormOfRegister({
  label,
  hint,
  secureTextEntry,
  editable,
  onSubmitEditing,
  keyboardType,
  validator,
  onChange,
  initialValue,
  testID,
}: FormOfRegisterProps) {
  // The label is both drawn and given to the input as its name, since the drawn text is not
  // otherwise linked to it.
  return (
    <View>
      <VerticalSpacing value={1} />
      <TextWidget text={label} align="start" />
      <InputField
        accessibilityLabel={label}
        hint={hint}
        secureTextEntry={secureTextEntry}
        editable={editable}
        onSubmitEditing={onSubmitEditing}
        keyboardType={keyboardType}
        validator={validator}
        onChange={onChange}
        initialValue={initialValue}
        testID={testID}
      />
    </View>
  );
}

export interface TextFieldWidgetProps {
  label: string;
  icon: ReactElement;
  keyboardType?: KeyboardTypeOptions;
  validator?: Validator;
  onChange?: (value: string) => void;
  initialValue?: string;
  secureTextEntry?: boolean;
  testID?: string;
}

/** An input with an icon before it and its label written inside, before the typed text. */
export function TextFieldWidget({ label, icon, ...input }: TextFieldWidgetProps) {
  // `input` is spread first, so the name, icon and prefix set here win over anything it carries.
  const styles = useStyles();
  return (
    <InputField
      {...input}
      accessibilityLabel={label}
      icon={icon}
      prefix={<AppText style={styles.prefix}>{label}</AppText>}
    />
  );
}

/**
 * Spread order matters: `hintText` sets its size after `bodyLarge` and so overrides it, while in
 * `input` the theme's text style comes last and would win over the values before it.
 */
const useStyles = makeStyles((t) => ({
  line: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginEnd: 16 },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  input: { flex: 1, minHeight: 48, paddingVertical: 8, paddingHorizontal: 0, ...t.theme.textTheme.bodyLarge },
  hintText: { ...t.theme.textTheme.bodyLarge, fontSize: t.sp(10), paddingVertical: 8 },
  prefix: {
    color: t.material.black87,
    fontSize: 13,
    fontWeight: '500',
    paddingVertical: t.h(1.6),
  },
  error: { color: t.palette.red, fontSize: 12, marginTop: 4 },
}));
