import { ApiPaths } from '@/api/ApiPaths';
import { sessionToken } from '@/api/http';
import { ignoreBody, request } from '@/api/request';
import type { AppServices } from '@/state/AppServices';
import { Holder } from '@/state/Holder';
import { SessionKeys } from '@/state/session/keys';

import { getDriverDataProfileModelFromJson, type GetDriverDataProfileModel } from './models';

/** A stored session at start: reports the login and refreshes the provider's data. */
export class LastLogin extends Holder {
  /** The token when this holder was first used; kept for the run. */
  readonly token: string;
  driverData: GetDriverDataProfileModel = {};

  constructor(services: AppServices) {
    super(services);
    this.token = sessionToken();
  }

  /** Its answer is not read, failures included. */
  async lastLogin(): Promise<void> {
    // The report is best effort: whatever became of it, nothing follows.
    await request('POST', ApiPaths.lastLogin(this.services.locale.languageCode), 'jsonTrio', ignoreBody, {
      token: this.token,
    });
    this.notifyListeners();
  }

  /**
   * Refreshes the display values of the session. False when no usable profile
   * came (no answer, not JSON, refused, or no data, as after a revoked token).
   */
  async getDriverData(languageCode = this.services.locale.languageCode): Promise<boolean> {
    let ok = false;
    const outcome = await request(
      'GET',
      ApiPaths.getDataDriver(languageCode),
      'jsonTrio',
      getDriverDataProfileModelFromJson,
    );
    if (outcome.kind === 'answer') {
      const model = outcome.value;
      this.driverData = model;
      const data = model.data;
      if (model.status === true && data) {
        const prefs = this.services.prefs;
        prefs.setString(SessionKeys.fullName, data.full_name ?? '');
        prefs.setString(SessionKeys.photoProfile, data.photo_profile ?? '');
        prefs.setString(SessionKeys.carNumber, data.car_number ?? '');
        prefs.setString(SessionKeys.carType, data.car_type ?? '');
        if (data.id !== undefined) prefs.setInt(SessionKeys.userId, data.id);
        ok = true;
      }
    }
    this.notifyListeners();
    return ok;
  }
}
