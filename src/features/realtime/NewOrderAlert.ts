import { Holder } from '@/state/Holder';
import { DeviceKeys } from '@/state/session/keys';

/** Kept beside the session keys, under a name of its own; absent means on. */
export const NEW_ORDER_SOUND_KEY = DeviceKeys.newOrderSound;
/** However many announcements come, one alert in this time. */
export const ALERT_GATE_MS = 3000;

/**
 * The sound and buzz that tell a provider a new order has come, whether it was
 * announced on the live connection or by a push message while the app is open.
 * The provider can turn it off in the settings; the choice outlives a restart.
 */
export class NewOrderAlert extends Holder {
  private lastAlertAt: number | null = null;

  get soundOn(): boolean {
    return this.services.prefs.getBool(NEW_ORDER_SOUND_KEY) ?? true;
  }

  setSoundOn(value: boolean): void {
    this.services.prefs.setBool(NEW_ORDER_SOUND_KEY, value);
    this.notifyListeners();
  }

  /** One alert, unless one went off less than 3 s ago or the provider turned them off. */
  announce(): void {
    if (!this.soundOn) return;
    const now = Date.now();
    if (this.lastAlertAt !== null && now - this.lastAlertAt < ALERT_GATE_MS) return;
    this.lastAlertAt = now;
    const { newOrderAlert } = this.services.platform;
    newOrderAlert.playSound();
    newOrderAlert.vibrate();
  }
}
