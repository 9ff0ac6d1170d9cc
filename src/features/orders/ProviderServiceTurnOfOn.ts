import { messageOf, statusTrue } from '@/api/answers';
import { ApiPaths } from '@/api/ApiPaths';
import { jsonBody, type Body } from '@/api/http';
import { asObject } from '@/api/json';
import { request } from '@/api/request';
import type { LanguageCode } from '@/i18n/language';
import { DialogKind } from '@/state/Dialogs';
import { Holder } from '@/state/Holder';

import { AvailabilityPause } from './AvailabilityPause';
import { serviceOfOnModelFromJson, type ServiceOfOnModel } from './ServiceOfOnModel';

/** The time-window dialog; home/OffOnDriverDialog.tsx draws it. */
export const timeWindowDialog = new DialogKind<{ holder: ProviderServiceTurnOfOn }>('time window', {
  dismissible: true,
});

/** The provider's services with their switches, and the availability switch of the home header. */
export class ProviderServiceTurnOfOn extends Holder {
  servicesModel: ServiceOfOnModel = {};
  /** Not stored anywhere: every start shows the switch on. */
  isReceivingRequests = true;
  /** The last services load got no usable list: the screen offers to try again. */
  servicesLoadFailed = false;

  /** Replaces the list only with an answer whose `status` is true. */
  async getServiceTurnOf(lang: LanguageCode): Promise<void> {
    // Cleared without a notification: the screen shows its loading view for a load it started.
    this.servicesLoadFailed = false;
    const outcome = await request('GET', ApiPaths.serviceOfOn(lang), 'jsonTrio', (json) =>
      statusTrue(json)
        ? { accepted: true as const, model: serviceOfOnModelFromJson(json) }
        : { accepted: false as const, message: messageOf(json) },
    );
    if (outcome.kind !== 'answer') {
      // No answer or an unreadable one: the stored list stays, and nothing is shown.
      this.servicesLoadFailed = true;
    } else if (outcome.value.accepted) {
      this.servicesModel = outcome.value.model;
    } else {
      this.servicesLoadFailed = true;
      if (outcome.value.message !== undefined) this.showMessage(outcome.value.message, false);
    }
    this.notifyListeners();
  }

  /**
   * Sets one service's switch in the stored list at once, before the request
   * that changes it, so its row shows the new position. Does not notify.
   */
  setServiceStatus(id: number, status: boolean): void {
    const data = this.servicesModel.data;
    if (!data) return;
    this.servicesModel = {
      ...this.servicesModel,
      data: data.map((s) => (s.id === id ? { ...s, status } : s)),
    };
  }

  /** Turns one service on or off; true when the backend answered. */
  async turnOfOrOnService(lang: LanguageCode, serviceId: number): Promise<boolean> {
    const answered = await this.act(ApiPaths.turnOfOrOnServie(lang), jsonBody({ id: serviceId }));
    this.notifyListeners();
    return answered;
  }

  /** Receives requests again; true when the backend answered. */
  async makeDriverAvailable(lang: LanguageCode): Promise<boolean> {
    return (await this.send(ApiPaths.getDriverOn(lang))).answered;
  }

  /** Stops receiving requests from `timeFrom` to `timeTo` (24-hour HH:mm); true when the backend answered. */
  async makeDriverUnAvailable(lang: LanguageCode, timeFrom: string, timeTo: string): Promise<boolean> {
    const sent = await this.send(
      ApiPaths.getDriverOf(lang),
      jsonBody({ time_from: timeFrom, time_to: timeTo }),
    );
    // The window is shown and reminded of only once the backend has taken it.
    if (sent.accepted) this.services.providers.get(AvailabilityPause).pause(timeTo, timeFrom);
    return sent.answered;
  }

  setReceivingRequests(value: boolean): void {
    this.isReceivingRequests = value;
    if (value) this.services.providers.get(AvailabilityPause).resume();
    this.notifyListeners();
  }

  /**
   * Opens the time-window dialog. It sends its request through a holder made
   * for it alone, so the home switch's holder is not touched.
   */
  offOnDriverDialog(): void {
    this.services.dialogs.show(
      timeWindowDialog.request({ holder: new ProviderServiceTurnOfOn(this.services) }),
    );
  }

  /** The long green or red toast at the bottom. */
  showMessage(message: string, success: boolean): void {
    this.services.messenger.showToast(message, success, 'bottom');
  }

  /**
   * POSTs and shows the outcome: the backend's message in green or red, or
   * our failure text in red when no readable answer came (so a lost request
   * is never taken for a done one).
   */
  private async act(url: string, body?: Body): Promise<boolean> {
    return (await this.send(url, body)).answered;
  }

  /** `answered` when a readable answer came, `accepted` when its `status` was true. */
  private async send(url: string, body?: Body): Promise<{ answered: boolean; accepted: boolean }> {
    const outcome = await request('POST', url, 'jsonTrio', asObject, { body });
    if (outcome.kind !== 'answer') {
      this.showMessage(this.failureText(outcome), false);
      return { answered: false, accepted: false };
    }
    const accepted = statusTrue(outcome.value);
    const message = messageOf(outcome.value);
    if (message !== undefined) this.showMessage(message, accepted);
    return { answered: true, accepted };
  }
}
