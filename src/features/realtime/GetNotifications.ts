import { resultCodeS200 } from '@/api/answers';
import { ApiPaths } from '@/api/ApiPaths';
import { request, type Failure } from '@/api/request';
import type { LanguageCode } from '@/i18n/language';
import { Holder } from '@/state/Holder';

import { notificationResponseModelFromJson, type NotificationResponseModel } from './models';

/**
 * The notifications inbox. `isLoading` stays set from the start of a load or
 * a seen mark until an answer with "S200", so the screen shows its loading
 * view until then; listeners hear only the outcome.
 */
export class GetNotifications extends Holder {
  isLoading = true;
  notificationResponseModel: NotificationResponseModel = {};

  async getNotificationsQuery(lang: LanguageCode): Promise<void> {
    this.isLoading = true;
    // Decoded in full before it is stored, so an unreadable answer keeps the last list.
    const outcome = await request('GET', ApiPaths.getNotification(lang), 'tokenOnly', (json) =>
      resultCodeS200(json) ? notificationResponseModelFromJson(json) : undefined,
    );
    if (outcome.kind !== 'answer') this.showFailure(outcome);
    else if (outcome.value) {
      this.notificationResponseModel = outcome.value;
      this.isLoading = false;
    }
    this.notifyListeners();
  }

  async setNotificationsQuery(lang: LanguageCode, id: number): Promise<void> {
    this.isLoading = true;
    const outcome = await request(
      'POST',
      ApiPaths.getNotificationSeen(lang, id),
      'tokenOnly',
      resultCodeS200,
    );
    if (outcome.kind !== 'answer') this.showFailure(outcome);
    else if (outcome.value) this.isLoading = false;
    this.notifyListeners();
  }

  /** Marks the notification at `index` of the list seen, without asking the backend. */
  setSeen(index: number): void {
    const list = this.notificationResponseModel.data;
    const item = list?.[index];
    if (!list || !item) return;
    const data = list.slice();
    data[index] = { ...item, seen: 1 };
    this.notificationResponseModel = { ...this.notificationResponseModel, data };
    this.notifyListeners();
  }

  private showFailure(failure: Failure): void {
    this.services.messenger.showToast(this.failureText(failure), false);
  }
}
