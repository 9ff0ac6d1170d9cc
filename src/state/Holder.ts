import { lookupAppLocalizations } from '@/i18n/catalogue';
import { failureText, type FailureKind } from '@/i18n/failureText';

import type { AppServices } from './AppServices';
import { ChangeNotifier } from './ChangeNotifier';

/** Base of the registry's holders: a notifier that receives the app's services. */
export class Holder extends ChangeNotifier {
  constructor(protected readonly services: AppServices) {
    super();
  }

  /** The text shown for a failure the backend leaves to us, in the current language. */
  protected failureText(failure: FailureKind): string {
    return failureText(failure, lookupAppLocalizations(this.services.locale.locale));
  }
}
