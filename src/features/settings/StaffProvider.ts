import { ApiPaths, type LanguageCode } from '@/api/ApiPaths';
import { statusTrue } from '@/api/answers';
import { send } from '@/api/http';
import { Holder } from '@/state/Holder';

import { showLoadFailure } from './loadFailure';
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
    let stored: StaffModel | undefined;
    try {
      const { json } = await send('GET', ApiPaths.getStaff(lang), 'jsonTrio');
      if (statusTrue(json)) {
        this.staffModel = staffModelFromJson(json);
        stored = this.staffModel;
      }
    } catch (error) {
      showLoadFailure(this.services, error);
    }
    this.isLoadingStaff = false;
    this.notifyListeners();
    return stored;
  }
}
