import { DASHBOARD_URL } from '@/api/endpoints';
import { isObject, optInt } from '@/api/json';
import { request } from '@/api/request';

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
    const outcome = await request('GET', url, 'none', (json) => {
      const data = isObject(json) && isObject(json.data) ? json.data : undefined;
      return data ? optInt(data, 'update') : undefined;
    });
    const update = outcome.kind === 'answer' ? outcome.value : undefined;
    return update === undefined ? { kind: 'failed' } : { kind: 'update', update };
  },
};
