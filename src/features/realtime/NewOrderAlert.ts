import { lookupAppLocalizations } from '@/i18n/catalogue';
import { log } from '@/platform/log';
import { Holder } from '@/state/Holder';
import { DeviceKeys } from '@/state/session/keys';

/** Kept beside the session keys, under a name of its own; absent means on. */
export const NEW_ORDER_SOUND_KEY = DeviceKeys.newOrderSound;
/** Absent means off: a voice is more than a provider may expect. */
export const READ_ORDERS_ALOUD_KEY = DeviceKeys.readOrdersAloud;
/** However many announcements come, one alert in this time. */
export const ALERT_GATE_MS = 3000;

/** The announced order's service name, once it is known (undefined when it cannot be). */
export type ServiceOf = () => Promise<string | undefined>;

/**
 * The sound and buzz that tell a provider a new order has come, whether it was
 * announced on the live connection or by a push message while the app is open,
 * and, when chosen, the order spoken in the app's language.
 * The provider can turn each off in the settings; the choice outlives a restart.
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

  get readAloud(): boolean {
    return this.services.prefs.getBool(READ_ORDERS_ALOUD_KEY) ?? false;
  }

  setReadAloud(value: boolean): void {
    this.services.prefs.setBool(READ_ORDERS_ALOUD_KEY, value);
    this.notifyListeners();
  }

  /** One alert, unless one went off less than 3 s ago or the provider turned them off. */
  announce(serviceOf?: ServiceOf): void {
    if (!this.soundOn && !this.readAloud) return;
    const now = Date.now();
    if (this.lastAlertAt !== null && now - this.lastAlertAt < ALERT_GATE_MS) return;
    this.lastAlertAt = now;
    if (this.soundOn) {
      const { newOrderAlert } = this.services.platform;
      newOrderAlert.playSound();
      newOrderAlert.vibrate();
    }
    if (this.readAloud) this.speak(serviceOf).catch(log.caught('the new order was not spoken'));
  }

  private async speak(serviceOf: ServiceOf | undefined): Promise<void> {
    const { locale } = this.services;
    // Taken now: the language asked about is the one spoken, even if it is changed meanwhile.
    const lang = locale.languageCode;
    const texts = lookupAppLocalizations(locale.locale);
    const { speech } = this.services.platform;
    // Without a voice for the language the chime stands alone rather than a foreign voice reading it.
    if (!(await speech.voiceFor(lang))) return;
    speech.speak(texts.newOrderSpoken(await serviceOf?.()), lang);
  }
}
