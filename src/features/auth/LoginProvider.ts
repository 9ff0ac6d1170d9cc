/*
 * Holds what the sign-in form shows and carries one sign-in from the typed fields to a stored
 * session. loginApi gets a push token, posts it with the two text fields, and sorts the result
 * into a failure, a refusal or an acceptance. The first two end in failed, which shows a red
 * toast; acceptance writes the session keys and then replaces the routes with the main navigation
 * bar. Listeners are told as state changes, so the form can follow isRegistering and hidePassword.
 */
import { messageOf } from '@/api/answers';
import { ApiPaths } from '@/api/ApiPaths';
import { formBody, isHeaderSafeToken } from '@/api/http';
import { asObject, DecodeError } from '@/api/json';
import { request } from '@/api/request';
import { NavigationBarProvider } from '@/features/shell';
import type { LanguageCode } from '@/i18n/language';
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

  /** A session that ends takes its password with it: on a shared phone nobody signs back in with one tap. */
  forgetPassword(): void {
    this.passwordController.clear();
    this.hidePassword = true;
    this.notifyListeners();
  }

  setIsob(): void {
    this.hidePassword = !this.hidePassword;
    this.notifyListeners();
  }

  /**
   * Never rejects: a null token and a thrown error both become an empty string, so loginApi can
   * await it without a try and still send the request.
   */
  private async deviceToken(): Promise<string> {
    try {
      return (await this.services.platform.push.getToken()) ?? '';
    } catch (error) {
      log.debug('no push address for this device', error);
      // Without a push token the provider can still work; the backend just cannot push to this device.
      return '';
    }
  }

  /**
   * Shared ending of both unsuccessful paths. The text controllers are left alone, so what was
   * typed is still there for another try.
   */
  private failed(message: string): void {
    this.setRsRegistering(false);
    this.services.messenger.showCustomToast('error', message, materialColors.red);
  }

  async loginApi(languageCode: LanguageCode): Promise<void> {
    const { services } = this;
    const deviceToken = await this.deviceToken();
    this.setRsRegistering(true);
    const outcome = await request(
      'POST',
      ApiPaths.logInQuery(languageCode),
      'acceptOnly',
      (json) => {
        const answer = asObject(json);
        // Only the literal true counts as accepted; a status of 1 or "true" takes the refusal
        // path. The accepted flag lets TypeScript narrow the value in the branches below.
        if (answer.status !== true) return { accepted: false as const, message: messageOf(answer) };
        const model = loginResponceModelFromJson(answer);
        const token = model.data?.token;
        const user = model.data?.user;
        // Accepted, yet nothing to sign in with (a token that cannot travel in a header is none):
        // as unreadable as a bad body, so the provider hears so and can try again.
        if (!token || !isHeaderSafeToken(token) || !user) throw new DecodeError('no usable token or user');
        return { accepted: true as const, model, token, user };
      },
      {
        body: formBody({
          login_field: this.loginFieldController.text,
          password: this.passwordController.text,
          device_token: deviceToken,
        }),
      },
    );
    if (outcome.kind !== 'answer') {
      this.failed(this.failureText(outcome));
    } else if (!outcome.value.accepted) {
      this.failed(outcome.value.message ?? 'null');
    } else {
      const { model, token, user } = outcome.value;
      this.loginResponse = model;
      this.setRsRegistering(false);
      services.messenger.showCustomToast('check', 'Login Successfully', materialColors.green);
      const prefs = services.prefs;
      // Stored before the routes are replaced. Absent fields are written as an empty string or 0,
      // so nothing from an earlier session lingers under these keys.
      prefs.setString(SessionKeys.token, token);
      prefs.setString(SessionKeys.fullName, user.full_name ?? '');
      prefs.setInt(SessionKeys.isfirstLogin, user.completed ?? 0);
      prefs.setString(SessionKeys.photoProfile, user.photo_profile ?? '');
      prefs.setString(SessionKeys.carNumber, user.car_number ?? '');
      // An absent id has no neutral value, so its key is removed; an id of 0 would still be
      // stored.
      if (user.id !== undefined) prefs.setInt(SessionKeys.userId, user.id);
      else prefs.remove(SessionKeys.userId);
      prefs.setString(SessionKeys.carType, user.car_type ?? '');
      // Not awaited: a subscription that fails is logged and does not hold up navigation.
      services.platform.push
        .subscribeToTopic(PROVIDERS_TOPIC)
        .catch(log.caught('the topic subscription failed'));
      // Chosen before the bar opens: completed 1 selects index 1, any other value leaves the index
      // as it was.
      if (user.completed === 1) services.providers.get(NavigationBarProvider).controller.index = 1;
      services.nav.replaceAll('main_navigation_bar');
    }
    this.notifyListeners();
  }
}
