import { ApiPaths, type LanguageCode } from '@/api/ApiPaths';
import { send } from '@/api/http';
import { Holder } from '@/state/Holder';

import { showLoadFailure } from './loadFailure';
import { privacyPolicyModelFromJson, type PrivacyPolicyModel } from './models';

/** The privacy policy, loaded again at each opening of its page. */
export class GetPrivacyPolicyQueryController extends Holder {
  isLoadingPrivacy = true;
  privacyPolicyModel: PrivacyPolicyModel = {};

  /** True when an answer was read; the settings screen opens the page only then. */
  async getPrivacyPolicyQuery(lang: LanguageCode): Promise<boolean> {
    this.isLoadingPrivacy = true;
    let read = false;
    try {
      const { json } = await send('GET', ApiPaths.getPrivacyPolicy(lang), 'none');
      this.privacyPolicyModel = privacyPolicyModelFromJson(json);
      read = true;
    } catch (error) {
      showLoadFailure(this.services, error);
    }
    this.isLoadingPrivacy = false;
    this.notifyListeners();
    return read;
  }
}
