import { messageOf, statusTrue } from '@/api/answers';
import { ApiPaths } from '@/api/ApiPaths';
import { jsonBody, type Body } from '@/api/http';
import { asObject } from '@/api/json';
import { request, type Failure } from '@/api/request';
import type { LanguageCode } from '@/i18n/language';
import type { DialogHandle } from '@/state/Dialogs';
import { Holder } from '@/state/Holder';
import type { ToastPosition } from '@/state/Messenger';

import { orderViewModelFromJson, type OrderViewModel } from './models';
import { ORDER_TABS, type ListIndex } from './orderTabs';
import { offerPriceText } from './price';

/** Indexed 0 new, 1 pending, 2 accepted, 3 finished, 4 cancelled, like the list tabs. */
export type OrderCounts = readonly [number, number, number, number, number];

/** Per list, in the counters' order: whether its last load failed. */
/** One flag per list, in the lists' order. */
export type ListFlags = readonly [boolean, boolean, boolean, boolean, boolean];

export type { ListIndex };

/** What an action's answer said, judged by the status rule, or why none came. */
type Outcome = { ok: boolean; message: string | undefined } | { failure: Failure };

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
  loadFailed: ListFlags = [false, false, false, false, false];
  /** Which lists have loaded at least once: until then their counter has no number to tell. */
  countsLoaded: ListFlags = [false, false, false, false, false];

  getOrders(lang: LanguageCode): Promise<void> {
    return this.load(0, lang, false);
  }

  getOrderPendingNew(lang: LanguageCode): Promise<void> {
    return this.load(1, lang, true);
  }

  getAcceptedOrder(lang: LanguageCode): Promise<void> {
    return this.load(2, lang, true);
  }

  getDoneOrder(lang: LanguageCode): Promise<void> {
    return this.load(3, lang, true);
  }

  /** The cancelled list without the status check (first showing of the tab, the shell's start). */
  getCanceledOreders(lang: LanguageCode): Promise<void> {
    return this.load(4, lang, false);
  }

  /** The cancelled list with the status check (pull-to-refresh). */
  getCanceledOrders(lang: LanguageCode): Promise<void> {
    return this.load(4, lang, true);
  }

  /** Every list at once, each by its tab's first loader, none waiting for another. */
  loadEveryList(lang: LanguageCode): void {
    for (const tab of ORDER_TABS) void this[tab.load](lang);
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
    if ('failure' in outcome) {
      const text = this.failureText(outcome.failure);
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
    if ('failure' in outcome) this.showMessage(this.failureText(outcome.failure), false);
    else if (outcome.message !== undefined) this.showMessage(outcome.message, outcome.ok);
    this.notifyListeners();
    return !('failure' in outcome);
  }

  /**
   * Finishes an accepted order; success shows nothing. True when the backend
   * answered: the caller then reloads the accepted orders and closes its sheet.
   */
  async finishOrder(lang: LanguageCode, orderId: number, offerId: number): Promise<boolean> {
    const outcome = await this.post(ApiPaths.finishOrder(lang, orderId, offerId), jsonBody({ id: orderId }));
    if ('failure' in outcome) this.showMessage(this.failureText(outcome.failure), false, 'middle');
    else if (!outcome.ok && outcome.message !== undefined) this.showMessage(outcome.message, false, 'middle');
    this.notifyListeners();
    return !('failure' in outcome);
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

  /** `checked`: only an answer whose `status` is true may replace the list. */
  private async load(counter: ListIndex, lang: LanguageCode, checked: boolean): Promise<void> {
    const { path, field } = ORDER_TABS[counter];
    // Decoded in full before anything is stored, so a bad answer changes nothing;
    // an unchecked list, or one whose `status` is true, is the only one decoded.
    const outcome = await request('GET', path(lang), 'jsonTrio', (json) => {
      const accepted = statusTrue(json);
      return { accepted, model: !checked || accepted ? orderViewModelFromJson(json) : undefined };
    });
    let failed = true;
    // No answer, not JSON, or not an order list: the stored list stays, and no toast is shown.
    if (outcome.kind === 'answer') {
      const { accepted, model } = outcome.value;
      // A refusal that brings no list is a failed load: it must not take away a list shown before.
      if (model && (accepted || model.data)) {
        this[field] = model;
        if (model.data) this.setCount(counter, model.data.length);
        this.setFlag('countsLoaded', counter, true);
        failed = false;
      }
    }
    this.setFlag('loadFailed', counter, failed);
    this.notifyListeners();
  }

  private setCount(index: ListIndex, count: number): void {
    const next = [...this.orderCounts] as [number, number, number, number, number];
    next[index] = count;
    this.orderCounts = next;
  }

  /** A new array only when the flag changes, so watchers of the flags see a change only then. */
  private setFlag(field: 'countsLoaded' | 'loadFailed', index: ListIndex, value: boolean): void {
    if (this[field][index] === value) return;
    const next = [...this[field]] as [boolean, boolean, boolean, boolean, boolean];
    next[index] = value;
    this[field] = next;
  }

  private async post(url: string, body: Body): Promise<Outcome> {
    // A JSON body that is not an object is as unreadable as one that is not JSON.
    const outcome = await request('POST', url, 'jsonTrio', asObject, { body });
    if (outcome.kind !== 'answer') return { failure: outcome };
    return { ok: statusTrue(outcome.value), message: messageOf(outcome.value) };
  }
}
