import { discovered } from '@/api/baseUrls';
import { DISCOVERY_URL } from '@/api/endpoints';
import { isObject } from '@/api/json';
import { request } from '@/api/request';
import { baseAddressFrom } from '@/platform/webAddress';

/** The address discovery gives for `id`, or undefined when none usable came. */
async function productUrl(id: 10 | 11): Promise<string | undefined> {
  const outcome = await request('GET', `${DISCOVERY_URL}/api/en/product-url?id=${id}`, 'none', (json) =>
    isObject(json) && isObject(json.data) ? json.data.url : undefined,
  );
  const url = outcome.kind === 'answer' ? outcome.value : undefined;
  // Every later request, with the token, goes to this address: an unusable one is a failed discovery.
  return typeof url === 'string' ? baseAddressFrom(url) : undefined;
}

export const GetBaseUrlController = {
  /**
   * Discovers the REST base (id 10), then the socket base (id 11). False when
   * either failed; an address stored before the failure stays stored.
   */
  async getBaseUrlQuery(): Promise<boolean> {
    const restBase = await productUrl(10);
    if (restBase === undefined) return false;
    discovered.restBase = restBase;
    const socketBase = await productUrl(11);
    if (socketBase === undefined) return false;
    discovered.socketBase = socketBase;
    return true;
  },
};
