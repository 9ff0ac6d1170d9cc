import { ApiPaths } from '@/api/ApiPaths';
import { request } from '@/api/request';
import type { LanguageCode } from '@/i18n/language';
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
    const outcome = await request(
      'GET',
      ApiPaths.getShowNewOrder(lang, orderId, offerId),
      'jsonTrio',
      orderDetalisModelFromJson,
    );
    // No answer, not JSON, or not a details record: the loading view stays.
    if (outcome.kind !== 'answer' || call !== this.latest) return;
    this.orderDetails = outcome.value;
    this.isLoadingDetails = false;
    this.notifyListeners();
  }
}
