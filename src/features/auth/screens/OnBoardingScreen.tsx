import { MaterialIcons } from '@/ui/icons';
import { useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type TextStyle,
} from 'react-native';

import { LoginProvider } from '@/features/auth/LoginProvider';
import { LoginSliders } from '@/features/auth/LoginSliders';
import { openLanguageDialog } from '@/features/settings/LanguageDialog';
import { useDirection, useL10n } from '@/i18n/useL10n';
import { useServices, useWatch } from '@/state/hooks';
import type { TextController } from '@/state/TextController';
import { fontFamily } from '@/theme/fonts';
import { LightTheme, materialColors, palette } from '@/theme/LightTheme';
import { useSizing } from '@/theme/sizing';
import { ActionButton } from '@/ui/buttons';
import { textAlignFor } from '@/ui/direction';
import { Form, useForm, useFormField, type Validator } from '@/ui/form';
import { VerticalSpacing } from '@/ui/spacing';
import { touchArea } from '@/ui/touch';

const BACKGROUND_EN = require('../../../../assets/images/splash_rovena_en.png');
const BACKGROUND_AR = require('../../../../assets/images/splash_rovena_ar.png');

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
  const { sp } = useSizing();
  const field = useFormField(validator, controller.text);
  const [focused, setFocused] = useState(false);
  const line = field.error !== null ? palette.red : focused ? palette.primaryColor : palette.quinaryColor;
  const input: TextStyle = {
    textAlign: textAlignFor(direction),
    writingDirection: direction,
    fontSize: field.value === '' ? 12 : sp(13),
    fontFamily: fontFamily('400'),
    color: palette.primaryColor,
  };
  return (
    <View>
      <View style={[styles.fieldRow, { borderBottomColor: line, borderBottomWidth: focused ? 2 : 1 }]}>
        <TextInput
          testID={testID}
          accessibilityLabel={hint}
          value={field.value}
          onChangeText={(text) => {
            controller.set(text);
            field.onChangeText(text);
          }}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={hint}
          placeholderTextColor={materialColors.grey500}
          secureTextEntry={secure}
          autoCapitalize="none"
          autoCorrect={false}
          style={[styles.input, input]}
        />
        {trailing}
      </View>
      {field.error !== null ? (
        <Text testID={`${testID}-error`} style={[styles.error, { textAlign: textAlignFor(direction) }]}>
          {field.error}
        </Text>
      ) : null}
    </View>
  );
}

export function OnBoardingScreen() {
  const l10n = useL10n();
  const services = useServices();
  const sizing = useSizing();
  const { sp } = sizing;
  const form = useForm();
  const login = useWatch(LoginProvider);
  useWatch(LoginSliders); // the background redraws when the sliders land

  const openLanguages = () => openLanguageDialog(services, { tellBackend: false });

  const onLogin = () => {
    if (form.validate()) void login.loginApi(services.locale.languageCode);
  };

  const theme = new LightTheme(sizing).theme;

  return (
    <View style={styles.screen} testID="onboarding-screen">
      <Image
        source={l10n.localeName === 'en' ? BACKGROUND_EN : BACKGROUND_AR}
        resizeMode="cover"
        style={styles.background}
        accessibilityIgnoresInvertColors
      />
      <Pressable
        accessibilityRole="button"
        testID="language-button"
        onPress={openLanguages}
        style={styles.languagePlace}
      >
        <View style={styles.languageButton}>
          <MaterialIcons name="language" size={sp(18)} color={palette.primaryColor} />
          <Text style={styles.languageText}>{l10n.language}</Text>
        </View>
      </Pressable>

      <View style={styles.panel}>
        <Form form={form}>
          <LoginField
            testID="login-field"
            controller={login.loginFieldController}
            hint={l10n.loginFieldHint}
            validator={(v) => (v === '' ? l10n.enterYourUsername : null)}
          />
          <VerticalSpacing value={2} />
          <LoginField
            testID="password-field"
            controller={login.passwordController}
            hint={l10n.password}
            secure={login.hidePassword}
            validator={(v) => (v === '' ? l10n.password : null)}
            trailing={
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={login.hidePassword ? l10n.showPassword : l10n.hidePassword}
                testID="password-eye"
                onPress={() => login.setIsob()}
                style={touchArea(22, 22)}
              >
                <MaterialIcons
                  name={login.hidePassword ? 'visibility-off' : 'visibility'}
                  size={22}
                  color={materialColors.grey}
                />
              </Pressable>
            }
          />
        </Form>
        <VerticalSpacing value={2} />
        {login.isRegistering ? (
          <ActivityIndicator testID="login-progress" color={palette.primaryColor} size="large" />
        ) : (
          <ActionButton
            testID="login-button"
            height={5}
            width={90}
            text={l10n.login}
            textStyle={theme.textButton}
            onPress={onLogin}
          />
        )}
        <Pressable
          accessibilityRole="button"
          testID="register-driver"
          onPress={() => services.nav.push('RegisterDriver')}
          style={styles.registerLink}
        >
          <Text style={[styles.registerText, { fontSize: sp(11) }]}>{l10n.registerAsDriver}</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.primaryColor, overflow: 'hidden' },
  // Sized by the screen, not by the picture's own pixels.
  background: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
  // The touch area reaches 44 high around the 35-high pill it draws.
  languagePlace: { position: 'absolute', top: 60, end: 30, ...touchArea(35) },
  languageButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    backgroundColor: 'rgba(255,255,255,0.92)',
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 5,
  },
  languageText: { color: materialColors.grey600, fontFamily: fontFamily('400'), fontSize: 14 },
  panel: {
    position: 'absolute',
    bottom: 0,
    start: 0,
    end: 0,
    minHeight: 300,
    backgroundColor: materialColors.white,
    borderTopStartRadius: 20,
    borderTopEndRadius: 20,
    paddingHorizontal: 20,
    paddingTop: 20,
  },
  fieldRow: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  input: { flex: 1, paddingVertical: 8 },
  error: { color: palette.red, fontSize: 12, marginTop: 4, fontFamily: fontFamily('400') },
  registerLink: { alignSelf: 'center', paddingVertical: 12, marginVertical: -2 },
  registerText: { color: palette.primaryColor, fontFamily: fontFamily('500'), fontWeight: '500' },
});
