import { ChangeNotifier } from './ChangeNotifier';

/**
 * Whether the backend answered the app's last request, for the readiness
 * check. It only watches the requests the app sends anyway: nothing is sent
 * to find out.
 */
export class BackendHealth extends ChangeNotifier {
  /** null until a request has ended. */
  answering: boolean | null = null;
  at: number | null = null;

  record(answered: boolean): void {
    const changed = this.answering !== answered;
    this.answering = answered;
    this.at = Date.now();
    if (changed) this.notifyListeners();
  }
}
