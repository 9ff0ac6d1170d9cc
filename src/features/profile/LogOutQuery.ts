import { ApiPaths, type LanguageCode } from '@/api/ApiPaths';
import { statusTrue } from '@/api/answers';
import { send } from '@/api/http';
import { SocketProvider } from '@/features/realtime/SocketProvider';
import { NavigationBarProvider } from '@/features/shell/NavigationBarProvider';
import { Holder } from '@/state/Holder';

export const LOG_OUT_FAILED = 'Faild, Try again';

/** Sign-out: once the backend has confirmed it, nothing of the session is left on the device. */
export class LogOutQuery extends Holder {
  async logOut(lang: LanguageCode): Promise<void> {
    const { services } = this;
    let confirmed = false;
    try {
      const { json } = await send('POST', ApiPaths.logOut(lang), 'jsonTrio');
      confirmed = statusTrue(json);
    } catch {
      // No answer is no sign-out: the session stays and the provider may try again.
    }
    if (!confirmed) {
      services.messenger.showLongToast(LOG_OUT_FAILED);
      return;
    }
    services.prefs.clear();
    services.providers.get(NavigationBarProvider).controller.index = 2;
    services.providers.get(SocketProvider).closeSocket();
    // Without start values the splash finds no session and leads to sign-in.
    services.nav.replaceAll('SplashScreen');
  }
}
