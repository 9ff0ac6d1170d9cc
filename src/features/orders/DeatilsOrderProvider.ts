import { ApiPaths, type LanguageCode } from '@/api/ApiPaths';
import { send } from '@/api/http';
import { log } from '@/platform/log';
import { Holder } from '@/state/Holder';

import { orderDetalisModelFromJson, type OrderDetalisModel } from './OrderDetalisModel';

/** The two ids an order is addressed by, order id first. */
export interface OrderKey {
  orderId: number;
  offerId: number;
}

/** The details of the order the provider opened last. */
export class DeatilsOrderProvider extends Holder {
  isLoadingDetails = false;
  orderDetails: OrderDetalisModel = {};
  private latest = 0;

  /**
   * Loads one order's details and stores the answer whatever its `status`.
   * Without a readable answer the loading flag stays set. Only the latest
   * call stores: an earlier order's late answer never replaces a later one.
   */
  async getShowOrder(lang: LanguageCode, orderId: number, offerId: number): Promise<void> {
    const call = ++this.latest;
    this.isLoadingDetails = true;
    this.notifyListeners();
    let model: OrderDetalisModel;
    try {
      const { json } = await send('GET', ApiPaths.getShowNewOrder(lang, orderId, offerId), 'jsonTrio');
      model = orderDetalisModelFromJson(json);
    } catch (error) {
      log.debug('the order details did not load', error);
      // No answer, not JSON, or not a details record: the loading view stays.
      return;
    }
    if (call !== this.latest) return;
    this.orderDetails = model;
    this.isLoadingDetails = false;
    this.notifyListeners();
  }
}
