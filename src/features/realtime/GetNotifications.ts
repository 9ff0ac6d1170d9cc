import { ApiPaths, type LanguageCode } from '@/api/ApiPaths';
import { failureText, resultCodeS200 } from '@/api/answers';
import { send } from '@/api/http';
import { lookupAppLocalizations } from '@/i18n/catalogue';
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
    try {
      const { json } = await send('GET', ApiPaths.getNotification(lang), 'tokenOnly');
      if (resultCodeS200(json)) {
        // Decoded in full before it is stored, so an unreadable answer keeps the last list.
        this.notificationResponseModel = notificationResponseModelFromJson(json);
        this.isLoading = false;
      }
    } catch (error) {
      this.showFailure(error);
    }
    this.notifyListeners();
  }

  async setNotificationsQuery(lang: LanguageCode, id: number): Promise<void> {
    this.isLoading = true;
    try {
      const { json } = await send('POST', ApiPaths.getNotificationSeen(lang, id), 'tokenOnly');
      if (resultCodeS200(json)) this.isLoading = false;
    } catch (error) {
      this.showFailure(error);
    }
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

  private showFailure(error: unknown): void {
    const l10n = lookupAppLocalizations(this.services.locale.locale);
    this.services.messenger.showToast(failureText(error, l10n), false);
  }
}
