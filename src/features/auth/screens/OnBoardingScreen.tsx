/*
 * Draws the signed-out entry screen: a language button, a login form, and two links that lead to
 * the application forms. Typed text goes both to the controllers held by LoginProvider and to the
 * form's own fields; pressing login validates the form first and calls the provider only when it
 * passes. The provider then drives what is drawn, since the screen watches it for the password's
 * visibility and for a login in progress. The driver link also resets two shared providers and
 * starts a lookup before it navigates.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, View } from 'react-native';

import { GetMainCategoriesNewProvider } from '@/features/auth/GetMainCategoriesNewProvider';
import { LoginProvider } from '@/features/auth/LoginProvider';
import { LoginSliders } from '@/features/auth/LoginSliders';
import { RegisterDriverProvider } from '@/features/auth/RegisterDriverProvider';
import { AboutAndConditionAndSocialMedia } from '@/features/settings';
import { useDirection, useL10n } from '@/i18n/useL10n';
import { useRead, useServices, useWatch } from '@/state/hooks';
import type { TextController } from '@/state/TextController';
import { makeStyles } from '@/theme/makeStyles';
import { useTheme } from '@/theme/ThemeContext';
import { AppText, AppTextInput } from '@/ui/AppText';
import { ActionButton } from '@/ui/buttons';
import { showLanguageDialog } from '@/ui/dialogs/LanguageDialog';
import { textAlignFor } from '@/ui/direction';
import { Form, required, useForm, useFormField, type Validator } from '@/ui/form';
import { IconButton } from '@/ui/IconButton';
import { MaterialIcons } from '@/ui/icons';
import { Screen } from '@/ui/Screen';
import { VerticalSpacing } from '@/ui/spacing';
import { touchArea } from '@/ui/touch';

/**
 * Each path is a literal inside its own `require` because the React Native bundler collects images
 * at build time and cannot follow a path put together at run time.
 */
const BACKGROUND_AR = require('../../../../assets/images/splash_rovena_ar.png');
const BACKGROUND_EN = require('../../../../assets/images/splash_rovena_en.png');

function LoginField({
  controller,
  hint,
  validator,
  secure,
  trailing,
  testID,
}: {
  controller: TextController;
  hint: string;
  validator: Validator;
  secure?: boolean;
  trailing?: React.ReactNode;
  testID: string;
}) {
  const direction = useDirection();
  const styles = useStyles();
  // Starts from the controller's text, so a field mounted again shows what was typed before
  // instead of an empty line. The validator is handed over here too, which is how the surrounding
  // form can check this field.
  const field = useFormField(validator, controller.text);
  const [focused, setFocused] = useState(false);
  const t = useTheme();
  const line = field.error !== null ? t.palette.red : focused ? t.primaryColor : t.quinaryColor;
  return (
    <View>
      <View style={[styles.fieldRow, { borderBottomColor: line, borderBottomWidth: focused ? 2 : 1 }]}>
        <AppTextInput
          testID={testID}
          accessibilityLabel={hint}
          value={field.value}
          onChangeText={(text) => {
            // Both copies must be written. The controller carries the text to LoginProvider, while
            // the field's value is what the input shows and what the validator checks; with only
            // one updated, the text checked and the text held for login would differ.
            controller.set(text);
            field.onChangeText(text);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={hint}
          placeholderTextColor={t.material.grey500}
          secureTextEntry={secure}
          autoCapitalize="none"
          autoCorrect={false}
          style={[
            styles.input,
            { textAlign: textAlignFor(direction), writingDirection: direction },
            field.value === '' ? styles.hintSize : styles.textSize,
          ]}
        />
        {trailing}
      </View>
      {field.error !== null ? (
        <AppText testID={`${testID}-error`} style={[styles.error, { textAlign: textAlignFor(direction) }]}>
          {field.error}
        </AppText>
      ) : null}
    </View>
  );
}

/** Opens the language dialog; signed out, the choice stays on the phone. */
function LanguageButton() {
  const l10n = useL10n();
  const services = useServices();
  const theme = useTheme();
  const styles = useStyles();
  const about = useRead(AboutAndConditionAndSocialMedia);
  // `selectedLanguage` is read inside the handler, so the dialog opens with the language chosen at
  // the moment of the tap, not the one at the last draw.
  const openLanguages = () =>
    showLanguageDialog(services, about.selectedLanguage, (index) =>
      about.pickLanguage(index, { tellBackend: false }),
    );
  return (
    <Pressable
      accessibilityRole="button"
      testID="language-button"
      onPress={openLanguages}
      style={styles.languagePlace}
    >
      <View style={styles.languageButton}>
        <MaterialIcons name="language" size={theme.sp(18)} color={theme.primaryColor} />
        <AppText style={styles.languageText}>{l10n.language}</AppText>
      </View>
    </Pressable>
  );
}

/** The user name and password, the password with its eye. */
function LoginFields({ login }: { login: LoginProvider }) {
  // `login` comes as a prop from OnBoardingScreen, which watches it. That redraw is what makes a
  // press on the eye show: `hidePassword` decides the masking, the icon and the spoken label
  // together, so the three stay in step.
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <>
      <LoginField
        testID="login-field"
        controller={login.loginFieldController}
        hint={l10n.loginFieldHint}
        validator={required(l10n.enterYourUsername)}
      />
      <VerticalSpacing value={2} />
      <LoginField
        testID="password-field"
        controller={login.passwordController}
        hint={l10n.password}
        secure={login.hidePassword}
        // Any typed password is the backend's to judge: an account's may be made of spaces.
        validator={(v) => (v === '' ? l10n.password : null)}
        trailing={
          <IconButton
            label={login.hidePassword ? l10n.showPassword : l10n.hidePassword}
            icon={login.hidePassword ? 'visibility-off' : 'visibility'}
            size={22}
            // Grey 600: the eye alone says what the button does, and stands 4.6:1 (grey gave 2.7:1).
            color={theme.material.grey600}
            reach="area"
            testID="password-eye"
            onPress={() => login.setIsob()}
          />
        }
      />
    </>
  );
}

function RegisterLink({ testID, text, onPress }: { testID: string; text: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.registerLink}>
      <AppText style={styles.registerText}>{text}</AppText>
    </Pressable>
  );
}

/** The ways to apply: as a driver, or as a technician or company. */
function RegisterLinks() {
  const l10n = useL10n();
  const services = useServices();
  const lookups = useRead(GetMainCategoriesNewProvider);
  const application = useRead(RegisterDriverProvider);

  // A new application starts empty, with the vehicle sizes on their way.
  const registerAsDriver = () => {
    // Both resets come before the request starts, so they cannot wipe out the sizes it brings. The
    // request is not awaited: the form opens at once and the sizes may arrive after it is on
    // screen.
    lookups.setClears();
    application.setClear();
    void lookups.getSizeCar(services.locale.languageCode);
    services.nav.push('RegisterDriver');
  };

  return (
    <>
      <RegisterLink testID="register-driver" text={l10n.registerAsDriver} onPress={registerAsDriver} />
      {/* Technicians and companies apply here too; nothing else leads to their forms. */}
      <RegisterLink
        testID="register-technician"
        text={l10n.registerAsTechnicianOrCompany}
        onPress={() => services.nav.pushNamed('register_screen')}
      />
    </>
  );
}

export function OnBoardingScreen() {
  const l10n = useL10n();
  const services = useServices();
  const theme = useTheme();
  const styles = useStyles();
  const form = useForm();
  // Watched rather than read, because `hidePassword` and `isRegistering` change while the screen
  // is open and nothing else here would redraw for them.
  const login = useWatch(LoginProvider);
  useWatch(LoginSliders); // the background redraws when the sliders land

  // A failed validation stops here and no login call is made. The call's promise is dropped on
  // purpose with `void`; progress comes back through `isRegistering`, which swaps the button for a
  // spinner, so there is no button to press twice while a login runs.
  const onLogin = () => {
    if (form.validate()) void login.loginApi(services.locale.languageCode);
  };

  // Only the locale name 'en' gets the English picture; any other value falls to the Arabic one,
  // so a further language would need its own case here.
  return (
    <Screen
      testID="onboarding-screen"
      backgroundColor={theme.primaryColor}
      style={styles.screen}
      keyboard
      backdrop={
        <Image
          source={l10n.localeName === 'en' ? BACKGROUND_EN : BACKGROUND_AR}
          resizeMode="cover"
          style={styles.background}
          accessibilityIgnoresInvertColors
        />
      }
    >
      <LanguageButton />
      <View style={styles.panel}>
        <Form form={form}>
          <LoginFields login={login} />
        </Form>
        <VerticalSpacing value={2} />
        {login.isRegistering ? (
          <ActivityIndicator testID="login-progress" color={theme.primaryColor} size="large" />
        ) : (
          <ActionButton
            testID="login-button"
            height={5}
            width={90}
            text={l10n.login}
            textStyle={theme.theme.textButton}
            onPress={onLogin}
          />
        )}
        <RegisterLinks />
      </View>
    </Screen>
  );
}

/**
 * Positions use `start` and `end` instead of left and right, so the screen mirrors itself in a
 * right-to-left layout. In `registerLink` the negative margin gives back part of the padding: 12
 * of padding less 2 of margin takes 10 of layout space above and below the text, while the area
 * that reacts to a touch keeps the full 12.
 */
const useStyles = makeStyles((t) => ({
  screen: { overflow: 'hidden' },
  // Sized by the screen, not by the picture's own pixels.
  background: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  // The touch area reaches 44 high around the 35-high pill it draws.
  languagePlace: { position: 'absolute', top: 60, end: 30, ...touchArea(35) },
  languageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: t.surfaces.languagePill,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  languageText: { color: t.material.grey600, fontSize: 14 },
  panel: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    minHeight: 300,
    backgroundColor: t.material.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  input: { flex: 1, paddingVertical: 8, color: t.primaryColor },
  hintSize: { fontSize: 12 },
  textSize: { fontSize: t.sp(13) },
  error: { color: t.palette.red, fontSize: 12, marginTop: 4 },
  registerLink: { alignSelf: 'center', paddingVertical: 12, marginVertical: -2 },
  registerText: { color: t.primaryColor, fontWeight: '500', fontSize: t.sp(11) },
}));
