import { accountDeletionOutcome, statusTrue } from '@/api/answers';
import { ApiPaths } from '@/api/ApiPaths';
import { multipartBody } from '@/api/http';
import { isObject } from '@/api/json';
import { request } from '@/api/request';
import { LoginProvider } from '@/features/auth';
import { SocketProvider } from '@/features/realtime';
import { NavigationBarProvider } from '@/features/shell';
import { lookupAppLocalizations } from '@/i18n/catalogue';
import type { LanguageCode } from '@/i18n/language';
import type { DialogHandle } from '@/state/Dialogs';
import { Holder } from '@/state/Holder';
import { DEVICE_KEYS } from '@/state/session/keys';
import { TextController } from '@/state/TextController';
import { profileToastColors } from '@/theme/LightTheme';

import { showProfileResponceFromJson, type ShowProfileResponce } from './models';

/** The first field error of a refused edit, looked for in this order. */
const ERROR_KEYS = ['password', 'new_password', 'confirm_password'] as const;

export function firstFieldError(answer: unknown): string | undefined {
  const errors = isObject(answer) ? answer.errors : undefined;
  if (!isObject(errors)) return undefined;
  for (const key of ERROR_KEYS) {
    const value = errors[key];
    const text = Array.isArray(value) ? value.find((v) => typeof v === 'string') : value;
    if (typeof text === 'string') return text;
  }
  return undefined;
}

/** The password dialog may send: no old password, or the two new ones agree. */
export const passwordDialogMaySend = (oldPassword: string, password: string, confirmation: string) =>
  oldPassword === '' || password === confirmation;

/** The provider's profile, the texts of the edit dialogs, and the profile requests. */
export class ShowProfileProvider extends Holder {
  profile: ShowProfileResponce = {};
  /** The name kept after a successful edit; the name dialog starts from it. */
  name = '';
  readonly emailField = new TextController();
  readonly passwordField = new TextController();
  readonly confirmPasswordField = new TextController();
  readonly oldPasswordField = new TextController();
  readonly userNameField = new TextController();
  readonly fullNameField = new TextController();

  /** A long toast at the bottom, white text of size 16. */
  showmessage(message: string, color?: string): void {
    this.services.messenger.showColorToast(message, color, 'bottom');
  }

  async showProfile(languageCode: LanguageCode): Promise<void> {
    const outcome = await request('GET', ApiPaths.showProfile(languageCode), 'jsonTrio', (json) =>
      statusTrue(json) ? showProfileResponceFromJson(json) : null,
    );
    // Anything but an accepted profile keeps the previous one on screen.
    if (outcome.kind === 'answer' && outcome.value) this.profile = outcome.value;
    this.notifyListeners();
  }

  /** The name dialog starts from the kept name, else the profile's. */
  presetUserName(): void {
    this.userNameField.set(this.name !== '' ? this.name : (this.profile.data?.full_name ?? ''));
  }

  async editProfile(languageCode: LanguageCode, dialog: DialogHandle): Promise<void> {
    const body = multipartBody({
      email: this.emailField.text,
      old_password: this.oldPasswordField.text,
      password: this.passwordField.text,
      confirm_password: this.confirmPasswordField.text,
      username: this.userNameField.text,
      full_name: this.fullNameField.text,
    });
    const outcome = await request(
      'POST',
      ApiPaths.showProfile(languageCode),
      'multipartWithToken',
      (json) => json,
      {
        body,
      },
    );
    // No answer: nothing changes and the dialog stays for another try.
    if (outcome.kind !== 'answer') return;
    const answer = outcome.value;
    if (statusTrue(answer)) {
      this.showmessage('Updeted Sucssefully', profileToastColors.updated);
      // The name just saved: the full name when one was sent, else the user name of the name dialog.
      this.name = this.fullNameField.text !== '' ? this.fullNameField.text : this.userNameField.text;
      this.passwordField.clear();
      this.confirmPasswordField.clear();
      this.oldPasswordField.clear();
      this.notifyListeners();
      dialog.close();
    } else {
      const error = firstFieldError(answer);
      if (error !== undefined) this.showmessage(error, profileToastColors.fieldError);
    }
    this.notifyListeners();
  }

  async deleteAccount(languageCode: LanguageCode, dialog: DialogHandle): Promise<void> {
    const { services } = this;
    const sent = await request(
      'POST',
      ApiPaths.deleteAccount(languageCode),
      'jsonTrio',
      accountDeletionOutcome,
    );
    const outcome = sent.kind === 'answer' ? sent.value : 'failed';
    if (outcome === 'failed') {
      services.messenger.showMessage(lookupAppLocalizations(services.locale.locale).somethingWentWrong);
      return;
    }
    dialog.close();
    if (outcome === 'deleted') {
      services.prefs.clearExcept(DEVICE_KEYS);
      services.providers.get(LoginProvider).forgetPassword();
      services.providers.get(NavigationBarProvider).controller.index = 1;
    }
    // Whoever is shown the sign-in screen is tracked no more: both live connections and the position
    // watch end, whether the account went or the session was no longer valid (its store is kept then).
    services.providers.get(SocketProvider).closeSocket();
    services.nav.replaceAll('OnBoardingScreen');
  }
}
