import { ApiPaths, type LanguageCode } from '@/api/ApiPaths';
import { send } from '@/api/http';
import { Holder } from '@/state/Holder';

import { showLoadFailure } from './loadFailure';
import { technicalSupportModelFromJson, type TechnicalSupportModel } from './models';

/** The support contacts of the help page: the first gives WhatsApp, the second the phone. */
export class TechnicalSupportProvider extends Holder {
  technicalSupportModel: TechnicalSupportModel = {};

  /** True when an answer was read; the settings screen opens the page only then. */
  async getTermsConditionQuery(lang: LanguageCode): Promise<boolean> {
    try {
      const { json } = await send('GET', ApiPaths.getHelp(lang), 'jsonTrio');
      this.technicalSupportModel = technicalSupportModelFromJson(json);
      this.notifyListeners();
      return true;
    } catch (error) {
      showLoadFailure(this.services, error);
      return false;
    }
  }
}
