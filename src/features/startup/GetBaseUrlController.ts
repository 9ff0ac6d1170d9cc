import { discovered } from '@/api/baseUrls';
import { DISCOVERY_URL } from '@/api/endpoints';
import { send } from '@/api/http';
import { isObject } from '@/api/json';
import { isBaseAddress } from '@/api/webAddress';
import { log } from '@/platform/log';

async function productUrl(id: 10 | 11): Promise<string> {
  const { json } = await send('GET', `${DISCOVERY_URL}/api/en/product-url?id=${id}`, 'none');
  const url = isObject(json) && isObject(json.data) ? json.data.url : undefined;
  // Every later request, with the token, goes to this address: an unusable one is a failed discovery.
  if (typeof url !== 'string' || !isBaseAddress(url))
    throw new Error(`discovery ${id} gave no usable address`);
  return url;
}

export const GetBaseUrlController = {
  /**
   * Discovers the REST base (id 10), then the socket base (id 11). False when
   * either failed; an address stored before the failure stays stored.
   */
  async getBaseUrlQuery(): Promise<boolean> {
    try {
      discovered.restBase = await productUrl(10);
      discovered.socketBase = await productUrl(11);
      return true;
    } catch (error) {
      log.debug('discovery failed', error);
      return false;
    }
  },
};
