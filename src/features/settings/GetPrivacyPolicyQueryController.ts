import { refusedWithoutData } from '@/api/answers';
import { ApiPaths } from '@/api/ApiPaths';
import { request } from '@/api/request';
import type { LanguageCode } from '@/i18n/language';
import { Holder } from '@/state/Holder';

import { privacyPolicyModelFromJson, type PrivacyPolicyModel } from './models';

/** The privacy policy, loaded again at each opening of its page. */
export class GetPrivacyPolicyQueryController extends Holder {
  isLoadingPrivacy = true;
  privacyPolicyModel: PrivacyPolicyModel = {};
  /** The last answer was a refusal: the page says so and offers to try again. */
  privacyFailed = false;

  /**
   * True when an answer was read; the settings screen opens the page only then. A refusal (a 500
   * envelope) opens it too, with the failure and "Try again" in place of empty paragraphs.
   */
  async getPrivacyPolicyQuery(lang: LanguageCode): Promise<boolean> {
    this.isLoadingPrivacy = true;
    const outcome = await request('GET', ApiPaths.getPrivacyPolicy(lang), 'none', privacyPolicyModelFromJson);
    if (outcome.kind === 'answer') {
      this.privacyFailed = refusedWithoutData(outcome.httpStatus, outcome.value);
      if (!this.privacyFailed) this.privacyPolicyModel = outcome.value;
    } else this.services.messenger.showToast(this.failureText(outcome), false);
    this.isLoadingPrivacy = false;
    this.notifyListeners();
    return outcome.kind === 'answer';
  }
}
