import { ApiPaths } from '@/api/ApiPaths';
import { request } from '@/api/request';
import type { LanguageCode } from '@/i18n/language';
import { Holder } from '@/state/Holder';

import { technicalSupportModelFromJson, type TechnicalSupportModel } from './models';

/** The support contacts of the help page: the first gives WhatsApp, the second the phone. */
export class TechnicalSupportProvider extends Holder {
  technicalSupportModel: TechnicalSupportModel = {};

  /** True when an answer was read; the settings screen opens the page only then. */
  async getTermsConditionQuery(lang: LanguageCode): Promise<boolean> {
    const outcome = await request('GET', ApiPaths.getHelp(lang), 'jsonTrio', technicalSupportModelFromJson);
    if (outcome.kind !== 'answer') {
      this.services.messenger.showToast(this.failureText(outcome), false);
      return false;
    }
    this.technicalSupportModel = outcome.value;
    this.notifyListeners();
    return true;
  }
}
