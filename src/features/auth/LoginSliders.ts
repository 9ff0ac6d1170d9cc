import { ApiPaths } from '@/api/ApiPaths';
import { resultCodeS200 } from '@/api/answers';
import { send, sessionToken } from '@/api/http';
import { log } from '@/platform/log';
import type { AppServices } from '@/state/AppServices';
import { Holder } from '@/state/Holder';

import { loginSliderModelFromJson, type LoginSliderModel } from './models';

/** The sign-in slider list; nothing shows it, but the sign-in background redraws when it lands. */
export class LoginSliders extends Holder {
  readonly token: string;
  sliders: LoginSliderModel = {};

  constructor(services: AppServices) {
    super(services);
    this.token = sessionToken();
  }

  async getLoginSliders(): Promise<void> {
    try {
      const { json } = await send(
        'GET',
        ApiPaths.getLoginSliders(this.services.locale.languageCode),
        'tokenOnly',
        undefined,
        this.token,
      );
      if (resultCodeS200(json)) this.sliders = loginSliderModelFromJson(json);
    } catch (error) {
      log.debug('the sign-in sliders did not load', error);
      // Nothing depends on the list.
    }
    this.notifyListeners();
  }
}
