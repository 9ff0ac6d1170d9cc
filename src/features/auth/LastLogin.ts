import { ApiPaths } from '@/api/ApiPaths';
import { send, sessionToken } from '@/api/http';
import { log } from '@/platform/log';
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
    try {
      await send(
        'POST',
        ApiPaths.lastLogin(this.services.locale.languageCode),
        'jsonTrio',
        undefined,
        this.token,
      );
    } catch (error) {
      log.debug('the last-login report failed', error);
      // The report is best effort.
    }
    this.notifyListeners();
  }

  /**
   * Refreshes the display values of the session. False when no usable profile
   * came (no answer, not JSON, refused, or no data, as after a revoked token).
   */
  async getDriverData(languageCode = this.services.locale.languageCode): Promise<boolean> {
    let ok = false;
    try {
      const { json } = await send('GET', ApiPaths.getDataDriver(languageCode), 'jsonTrio');
      const model = getDriverDataProfileModelFromJson(json);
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
    } catch (error) {
      log.debug('the profile refresh failed', error);
      ok = false;
    }
    this.notifyListeners();
    return ok;
  }
}
