import { Holder } from '@/state/Holder';
import { DeviceKeys } from '@/state/session/keys';

/**
 * Whether the home header shows the readiness dot. Off hides only the dot: the
 * check stays one tap away in the settings tab. The choice outlives a restart.
 */
export class ReadinessDotSwitch extends Holder {
  get shown(): boolean {
    return this.services.prefs.getBool(DeviceKeys.readinessDot) ?? true;
  }

  setShown(value: boolean): void {
    this.services.prefs.setBool(DeviceKeys.readinessDot, value);
    this.notifyListeners();
  }
}
