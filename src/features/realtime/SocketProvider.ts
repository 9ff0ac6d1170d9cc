import { Holder } from '@/state/Holder';

/** The live connections of the home tab (location out, new orders in). */
export class SocketProvider extends Holder {
  /** Set when a new order was announced; the home bell shows its badge while set. */
  newNotificationVariable = false;

  newNotificationVariableSetter(value: boolean): void {
    this.newNotificationVariable = value;
    this.notifyListeners();
  }

  /** Starts both live connections; not built yet, so nothing connects. */
  socketInit(): void {}
}
