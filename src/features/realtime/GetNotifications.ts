import type { LanguageCode } from '@/api/ApiPaths';
import { Holder } from '@/state/Holder';

/** The notifications inbox; not built yet. */
export class GetNotifications extends Holder {
  async getNotificationsQuery(_languageCode: LanguageCode): Promise<void> {}
}
