import { DeviceSwitch } from '@/state/DeviceSwitch';
import { DeviceKeys } from '@/state/session/keys';

/**
 * Whether the home header shows the readiness dot. Off hides only the dot: the
 * check stays one tap away in the settings tab. The choice outlives a restart.
 */
export class ReadinessDotSwitch extends DeviceSwitch {
  protected readonly key = DeviceKeys.readinessDot;
}
