import { statusTrue } from '@/api/answers';
import { ApiPaths } from '@/api/ApiPaths';
import { request } from '@/api/request';
import { LoginProvider } from '@/features/auth';
import { SocketProvider } from '@/features/realtime';
import { NavigationBarProvider } from '@/features/shell';
import type { LanguageCode } from '@/i18n/language';
import { Holder } from '@/state/Holder';
import { DEVICE_KEYS } from '@/state/session/keys';

/** The same in every language. */
export const LOG_OUT_FAILED = 'Faild, Try again';

/**
 * Sign-out: once the backend has confirmed it, nothing of the session is left on the device;
 * the switches of the app's own additions are the phone's and stay.
 */
export class LogOutQuery extends Holder {
  async logOut(lang: LanguageCode): Promise<void> {
    const { services } = this;
    const outcome = await request('POST', ApiPaths.logOut(lang), 'jsonTrio', statusTrue);
    // No answer is no sign-out either: the session stays and the provider may try again.
    if (outcome.kind !== 'answer' || !outcome.value) {
      services.messenger.showLongToast(LOG_OUT_FAILED);
      return;
    }
    // The session goes; the phone's own switches stay with the phone.
    services.prefs.clearExcept(DEVICE_KEYS);
    services.providers.get(LoginProvider).forgetPassword();
    services.providers.get(NavigationBarProvider).controller.index = 2;
    services.providers.get(SocketProvider).closeSocket();
    // Without start values the splash finds no session and leads to sign-in.
    services.nav.replaceAll('SplashScreen');
  }
}
