import { messageOf } from '@/api/answers';
import { ApiPaths } from '@/api/ApiPaths';
import { jsonBody } from '@/api/http';
import { DecodeError, isObject } from '@/api/json';
import { request } from '@/api/request';
import { lookupAppLocalizations } from '@/i18n/catalogue';
import type { LanguageCode } from '@/i18n/language';
import { Holder } from '@/state/Holder';

import { amountToSend } from './amounts';
import {
  reachargeWalletModelFromJson,
  walletDeatlisNewModelFromJson,
  type ReachargeWalletModel,
  type WalletDeatlisNewModel,
} from './models';

type DetailsAnswer =
  | { kind: 'accepted'; model: WalletDeatlisNewModel }
  | { kind: 'refused'; message: string | undefined }
  | { kind: 'otherCode'; message: string | undefined }
  | { kind: 'noStatus' };

function readDetails(json: unknown): DetailsAnswer {
  const status = isObject(json) ? json.status : undefined;
  if (status === false) return { kind: 'refused', message: messageOf(json) };
  if (status !== true) return { kind: 'noStatus' };
  if (isObject(json) && json.status_number === 'S200')
    return { kind: 'accepted', model: walletDeatlisNewModelFromJson(json) };
  return { kind: 'otherCode', message: messageOf(json) };
}

type CheckoutAnswer =
  | { kind: 'opened'; model: ReachargeWalletModel }
  | { kind: 'refused'; status: false | undefined; message: string | undefined };

/**
 * An opened checkout names its page and its order number: without the number
 * the page's success address would be the bare ".../payments/success/", so an
 * answer that lacks either is no checkout at all.
 */
function readCheckout(json: unknown): CheckoutAnswer {
  const status = isObject(json) ? json.status : undefined;
  if (status === true) {
    const model = reachargeWalletModelFromJson(json);
    if (!model.redirect_url || !model.order_number)
      throw new DecodeError('a checkout without its page address or order number');
    return { kind: 'opened', model };
  }
  return { kind: 'refused', status: status === false ? false : undefined, message: messageOf(json) };
}

/** The wallet's transactions list and its recharge. */
export class WalletProvider extends Holder {
  /** The amount as typed in the recharge screen. */
  reachargeValue: string | undefined = undefined;
  /** The last successful checkout. */
  reachargeWalletModel: ReachargeWalletModel = {};
  /** True after a successful checkout, otherwise the answer's status (false or none). */
  isReachargeSuccess: boolean | undefined = undefined;
  walletDeatlisNewModel: WalletDeatlisNewModel = {};
  isLoadingWalletDeatlis = false;

  setReacharge(text: string): void {
    this.reachargeValue = text;
    this.notifyListeners();
  }

  /** The wallet module's toast: long, centred, small white text. */
  showMessage(text: string): void {
    this.services.messenger.showMessage(text);
  }

  private get l10n() {
    return lookupAppLocalizations(this.services.locale.locale);
  }

  /**
   * The transactions. The busy flag goes up before anything is awaited, so a
   * screen opened right after the call starts on its indicator.
   */
  async getWalletDeatlisNew(lang: LanguageCode): Promise<void> {
    this.isLoadingWalletDeatlis = true;
    this.notifyListeners();
    const outcome = await request('GET', ApiPaths.getWalletDeatlisNew(lang), 'tokenOnly', readDetails);
    if (outcome.kind !== 'answer') {
      // No answer or an unreadable one: the indicator ends with our own words, the last list stays.
      this.endDetailsLoad(this.failureText(outcome));
      return;
    }
    const answer = outcome.value;
    switch (answer.kind) {
      case 'accepted':
        this.walletDeatlisNewModel = answer.model;
        this.isLoadingWalletDeatlis = false;
        this.notifyListeners();
        return;
      case 'refused':
        this.endDetailsLoad(answer.message ?? '');
        return;
      case 'otherCode':
        this.endDetailsLoad(answer.message ?? this.l10n.badAnswer);
        return;
      case 'noStatus':
        this.endDetailsLoad(this.l10n.badAnswer);
        return;
    }
  }

  private endDetailsLoad(message: string): void {
    this.isLoadingWalletDeatlis = false;
    this.notifyListeners();
    if (message) this.showMessage(message);
  }

  /** Opens a checkout for the amount; listeners are not told (the caller reads the outcome). */
  async reachargeWalletPost(lang: LanguageCode, amount: string): Promise<void> {
    const body = jsonBody({ amount: amountToSend(amount), type: 'wallet-charging' });
    const outcome = await request('POST', ApiPaths.rechageWallet(lang), 'jsonTrio', readCheckout, { body });
    if (outcome.kind !== 'answer') {
      this.isReachargeSuccess = undefined;
      this.showMessage(this.failureText(outcome));
      return;
    }
    const answer = outcome.value;
    if (answer.kind === 'opened') {
      this.isReachargeSuccess = true;
      this.reachargeWalletModel = answer.model;
      return;
    }
    this.isReachargeSuccess = answer.status;
    this.showMessage(answer.message ?? this.l10n.badAnswer);
  }
}
