import { statusTrue } from '@/api/answers';
import { ApiPaths } from '@/api/ApiPaths';
import { request } from '@/api/request';
import type { LanguageCode } from '@/i18n/language';
import { Holder } from '@/state/Holder';

import { staffModelFromJson, type StaffModel } from './models';

/** A company's staff; the last list read stays between visits. */
export class StaffProvider extends Holder {
  isLoadingStaff = false;
  staffModel: StaffModel = {};

  /**
   * The stored list after an answer with status true, nothing otherwise. An
   * answer that never comes or cannot be read ends the loading view with a
   * toast, so the screen does not show its logo until the provider leaves.
   */
  async getStaff(lang: LanguageCode): Promise<StaffModel | undefined> {
    this.isLoadingStaff = true;
    this.notifyListeners();
    const outcome = await request('GET', ApiPaths.getStaff(lang), 'jsonTrio', (json) =>
      statusTrue(json) ? staffModelFromJson(json) : undefined,
    );
    let stored: StaffModel | undefined;
    if (outcome.kind !== 'answer') this.services.messenger.showToast(this.failureText(outcome), false);
    else if (outcome.value) stored = this.staffModel = outcome.value;
    this.isLoadingStaff = false;
    this.notifyListeners();
    return stored;
  }
}
