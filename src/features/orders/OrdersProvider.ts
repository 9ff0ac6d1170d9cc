import { ApiPaths, type LanguageCode } from '@/api/ApiPaths';
import { failureText, messageOf, statusTrue } from '@/api/answers';
import { jsonBody, send, type Body } from '@/api/http';
import { asObject } from '@/api/json';
import { lookupAppLocalizations } from '@/i18n/catalogue';
import { log } from '@/platform/log';
import type { DialogHandle } from '@/state/Dialogs';
import { Holder } from '@/state/Holder';
import type { ToastPosition } from '@/state/Messenger';

import { orderViewModelFromJson, type OrderViewModel } from './models';
import { offerPriceText } from './price';

/** Indexed 0 new, 1 pending, 2 accepted, 3 finished, 4 cancelled, like the list tabs. */
export type OrderCounts = readonly [number, number, number, number, number];

/** Per list, in the counters' order: whether its last load failed. */
export type ListFailures = readonly [boolean, boolean, boolean, boolean, boolean];

export type ListIndex = 0 | 1 | 2 | 3 | 4;

type ListField = 'newOrders' | 'pendingOrders' | 'acceptedOrders' | 'finishedOrders' | 'cancelledOrders';

interface ListLoad {
  url: string;
  field: ListField;
  counter: ListIndex;
  /** Only an answer whose `status` is true may replace the list. */
  checked: boolean;
}

/** What an action's answer said, judged by the status rule. */
type Outcome = { ok: boolean; message: string | undefined } | { error: unknown };

/** The provider's orders: the five lists, their counters, the dialogs' inputs and the order actions. */
export class OrdersProvider extends Holder {
  newOrders: OrderViewModel = {};
  pendingOrders: OrderViewModel = {};
  cancelledOrders: OrderViewModel = {};
  acceptedOrders: OrderViewModel = {};
  finishedOrders: OrderViewModel = {};
  cancelReason: string | undefined = undefined;
  orderCounts: OrderCounts = [0, 0, 0, 0, 0];
  offerPrice: number | undefined = undefined;
  offerError: string | undefined = undefined;
  /**
   * Set by a list's loader when its load failed (no answer, not JSON, refused,
   * unreadable) and cleared when one succeeds, so a list never shown can say
   * so instead of looking empty. A list shown before stays as it was.
   */
  loadFailed: ListFailures = [false, false, false, false, false];

  getOrders(lang: LanguageCode): Promise<void> {
    return this.load({ url: ApiPaths.getOrders(lang), field: 'newOrders', counter: 0, checked: false });
  }

  getOrderPendingNew(lang: LanguageCode): Promise<void> {
    return this.load({ url: ApiPaths.pending(lang), field: 'pendingOrders', counter: 1, checked: true });
  }

  getAcceptedOrder(lang: LanguageCode): Promise<void> {
    return this.load({
      url: ApiPaths.getAcceptedOrdrs(lang),
      field: 'acceptedOrders',
      counter: 2,
      checked: true,
    });
  }

  getDoneOrder(lang: LanguageCode): Promise<void> {
    return this.load({
      url: ApiPaths.getDoneOrders(lang),
      field: 'finishedOrders',
      counter: 3,
      checked: true,
    });
  }

  /** The cancelled list without the status check (first showing of the tab, the shell's start). */
  getCanceledOreders(lang: LanguageCode): Promise<void> {
    return this.load({
      url: ApiPaths.getCanceledOrders(lang),
      field: 'cancelledOrders',
      counter: 4,
      checked: false,
    });
  }

  /** The cancelled list with the status check (pull-to-refresh). */
  getCanceledOrders(lang: LanguageCode): Promise<void> {
    return this.load({
      url: ApiPaths.getCanceledOrders(lang),
      field: 'cancelledOrders',
      counter: 4,
      checked: true,
    });
  }

  /**
   * Sends an offer. `price` is the text the provider typed (the dialog has
   * checked it); it is sent in the form `offerPriceText` gives. The caller
   * reloads the new orders afterwards.
   */
  async acceptOrderNew(
    lang: LanguageCode,
    price: string,
    orderId: number,
    commissionPercentage: number,
    dialog: DialogHandle,
    offerId: number,
  ): Promise<void> {
    const sent = offerPriceText(price);
    // A text that is no price never leaves the phone.
    if (sent === undefined) return;
    const outcome = await this.post(
      ApiPaths.acceptOrderNew(lang, orderId, offerId),
      jsonBody({ price: sent, commission_percentage: commissionPercentage }),
    );
    // The dialog stays open and shows the failure in red; one closed meanwhile
    // leaves the error alone, so it never shows in the next dialog.
    if ('error' in outcome) {
      const text = this.failure(outcome.error);
      this.showMessage(text, false);
      if (dialog.isOpen) this.offerError = text;
    } else if (outcome.ok) {
      if (outcome.message !== undefined) this.showMessage(outcome.message, true);
      dialog.close();
    } else {
      if (outcome.message !== undefined) this.showMessage(outcome.message, false);
      if (dialog.isOpen) this.offerError = outcome.message;
    }
    this.notifyListeners();
  }

  /**
   * Cancels with a reason. True when the backend answered: the caller then
   * reloads the pending orders and closes its dialog. Without an answer the
   * dialog stays, so the provider can try again.
   */
  async cancelOrderNew(
    lang: LanguageCode,
    reason: string,
    orderId: number,
    offerId: number,
  ): Promise<boolean> {
    const outcome = await this.post(ApiPaths.cancelOrderNew(lang, orderId, offerId), jsonBody({ reason }));
    if ('error' in outcome) this.showMessage(this.failure(outcome.error), false);
    else if (outcome.message !== undefined) this.showMessage(outcome.message, outcome.ok);
    this.notifyListeners();
    return !('error' in outcome);
  }

  /**
   * Finishes an accepted order; success shows nothing. True when the backend
   * answered: the caller then reloads the accepted orders and closes its sheet.
   */
  async finishOrder(lang: LanguageCode, orderId: number, offerId: number): Promise<boolean> {
    const outcome = await this.post(ApiPaths.finishOrder(lang, orderId, offerId), jsonBody({ id: orderId }));
    if ('error' in outcome) this.showMessage(this.failure(outcome.error), false, 'middle');
    else if (!outcome.ok && outcome.message !== undefined) this.showMessage(outcome.message, false, 'middle');
    this.notifyListeners();
    return !('error' in outcome);
  }

  /** The offer dialog's "cancel" forgets the last refusal. */
  clearOfferError(): void {
    this.offerError = undefined;
  }

  /** Undefined clears the price (a text that is no price, or the dialog opening). */
  setPrice(price: number | undefined): void {
    this.offerPrice = price;
    this.notifyListeners();
  }

  setResonCancel(reason: string | undefined): void {
    this.cancelReason = reason;
    this.notifyListeners();
  }

  /** The long success (green) or failure (red) toast. */
  showMessage(message: string, success: boolean, position: ToastPosition = 'bottom'): void {
    this.services.messenger.showToast(message, success, position);
  }

  private async load({ url, field, counter, checked }: ListLoad): Promise<void> {
    let failed = true;
    try {
      const { json } = await send('GET', url, 'jsonTrio');
      const accepted = statusTrue(json);
      if (!checked || accepted) {
        // Decoded in full before anything is stored, so a bad answer changes nothing.
        const model = orderViewModelFromJson(json);
        // A refusal that brings no list is a failed load: it must not take away a list shown before.
        if (accepted || model.data) {
          this[field] = model;
          if (model.data) this.setCount(counter, model.data.length);
          failed = false;
        }
      }
    } catch (error) {
      log.debug('an order list did not load', error);
      // No answer, not JSON, or not an order list: the stored list stays, and no toast is shown.
    }
    this.setFailed(counter, failed);
    this.notifyListeners();
  }

  private setCount(index: ListIndex, count: number): void {
    const next = [...this.orderCounts] as [number, number, number, number, number];
    next[index] = count;
    this.orderCounts = next;
  }

  private setFailed(index: ListIndex, failed: boolean): void {
    if (this.loadFailed[index] === failed) return;
    const next = [...this.loadFailed] as [boolean, boolean, boolean, boolean, boolean];
    next[index] = failed;
    this.loadFailed = next;
  }

  private async post(url: string, body: Body): Promise<Outcome> {
    try {
      const { json } = await send('POST', url, 'jsonTrio', body);
      // A JSON body that is not an object is as unreadable as one that is not JSON.
      asObject(json);
      return { ok: statusTrue(json), message: messageOf(json) };
    } catch (error) {
      return { error };
    }
  }

  private failure(error: unknown): string {
    return failureText(error, lookupAppLocalizations(this.services.locale.locale));
  }
}
