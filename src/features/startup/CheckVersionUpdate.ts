import { DASHBOARD_URL } from '@/api/endpoints';
import { send } from '@/api/http';
import { isObject, optInt } from '@/api/json';
import { log } from '@/platform/log';

/** What the version check said, or that it could not say anything. */
export type VersionAnswer = { kind: 'update'; update: number } | { kind: 'failed' };

export const CheckVersionUpdate = {
  /** Asks the dashboard whether this version may still be used; the path is always in English. */
  async checkVersionUpdate(
    version: string,
    platform: 'android' | 'ios',
    buildNumber: string,
  ): Promise<VersionAnswer> {
    const q = (v: string) => encodeURIComponent(v);
    const url =
      `${DASHBOARD_URL}/api/en/driver/check-version?platform=${q(platform)}` +
      `&version=${q(version)}&key=${q(buildNumber)}`;
    try {
      const { json } = await send('GET', url, 'none');
      const data = isObject(json) && isObject(json.data) ? json.data : undefined;
      const update = data ? optInt(data, 'update') : undefined;
      return update === undefined ? { kind: 'failed' } : { kind: 'update', update };
    } catch (error) {
      log.debug('the version check failed', error);
      return { kind: 'failed' };
    }
  },
};
