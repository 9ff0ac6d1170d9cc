import { resultCodeS200 } from '@/api/answers';
import { ApiPaths } from '@/api/ApiPaths';
import { sessionToken } from '@/api/http';
import { request } from '@/api/request';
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
    const outcome = await request(
      'GET',
      ApiPaths.getLoginSliders(this.services.locale.languageCode),
      'tokenOnly',
      (json) => (resultCodeS200(json) ? loginSliderModelFromJson(json) : undefined),
      { token: this.token },
    );
    // Nothing depends on the list: a failure only leaves the last one.
    if (outcome.kind === 'answer' && outcome.value) this.sliders = outcome.value;
    this.notifyListeners();
  }
}
