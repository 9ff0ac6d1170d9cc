import type { AppServices } from './AppServices';
import { ChangeNotifier } from './ChangeNotifier';

/** Base of the registry's holders: a notifier that receives the app's services. */
export class Holder extends ChangeNotifier {
  constructor(protected readonly services: AppServices) {
    super();
  }
}
