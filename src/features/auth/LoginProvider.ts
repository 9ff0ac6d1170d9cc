import { ApiPaths, type LanguageCode } from '@/api/ApiPaths';
import { failureText, messageOf } from '@/api/answers';
import { formBody, isHeaderSafeToken, send } from '@/api/http';
import { asObject } from '@/api/json';
import { NavigationBarProvider } from '@/features/shell';
import { lookupAppLocalizations } from '@/i18n/catalogue';
import { log } from '@/platform/log';
import { Holder } from '@/state/Holder';
import { SessionKeys } from '@/state/session/keys';
import { TextController } from '@/state/TextController';
import { materialColors } from '@/theme/LightTheme';

import { loginResponceModelFromJson, type LoginResponceModel } from './models';

/** The push topic every signed-in provider's device joins. */
export const PROVIDERS_TOPIC = 'technicians';

export class LoginProvider extends Holder {
  readonly loginFieldController = new TextController();
  readonly passwordController = new TextController();
  hidePassword = true;
  isRegistering = false;
  loginResponse: LoginResponceModel = {};

  setRsRegistering(value: boolean): void {
    this.isRegistering = value;
    this.notifyListeners();
  }

  setIsob(): void {
    this.hidePassword = !this.hidePassword;
    this.notifyListeners();
  }

  private async deviceToken(): Promise<string> {
    try {
      return (await this.services.platform.push.getToken()) ?? '';
    } catch (error) {
      log.debug('no push address for this device', error);
      // Without a push token the provider can still work; the backend just cannot push to this device.
      return '';
    }
  }

  private failed(message: string): void {
    this.setRsRegistering(false);
    this.services.messenger.showCustomToast('error', message, materialColors.red);
  }

  async loginApi(languageCode: LanguageCode): Promise<void> {
    const { services } = this;
    const deviceToken = await this.deviceToken();
    this.setRsRegistering(true);
    const l10n = lookupAppLocalizations(services.locale.locale);
    try {
      const { json } = await send(
        'POST',
        ApiPaths.logInQuery(languageCode),
        'acceptOnly',
        formBody({
          login_field: this.loginFieldController.text,
          password: this.passwordController.text,
          device_token: deviceToken,
        }),
      );
      const answer = asObject(json);
      if (answer.status !== true) {
        this.failed(messageOf(answer) ?? 'null');
      } else {
        const model = loginResponceModelFromJson(answer);
        const token = model.data?.token;
        const user = model.data?.user;
        if (!token || !isHeaderSafeToken(token) || !user) {
          // Accepted, yet nothing to sign in with (a token that cannot travel in a header is none):
          // say so and let the provider try again.
          this.failed(l10n.badAnswer);
        } else {
          this.loginResponse = model;
          this.setRsRegistering(false);
          services.messenger.showCustomToast('check', 'Login Successfully', materialColors.green);
          const prefs = services.prefs;
          prefs.setString(SessionKeys.token, token);
          prefs.setString(SessionKeys.fullName, user.full_name ?? '');
          prefs.setInt(SessionKeys.isfirstLogin, user.completed ?? 0);
          prefs.setString(SessionKeys.photoProfile, user.photo_profile ?? '');
          prefs.setString(SessionKeys.carNumber, user.car_number ?? '');
          if (user.id !== undefined) prefs.setInt(SessionKeys.userId, user.id);
          else prefs.remove(SessionKeys.userId);
          prefs.setString(SessionKeys.carType, user.car_type ?? '');
          services.platform.push
            .subscribeToTopic(PROVIDERS_TOPIC)
            .catch(log.caught('the topic subscription failed'));
          if (user.completed === 1) services.providers.get(NavigationBarProvider).controller.index = 1;
          services.nav.replaceAll('main_navigation_bar');
        }
      }
    } catch (error) {
      this.failed(failureText(error, l10n));
    }
    this.notifyListeners();
  }
}
