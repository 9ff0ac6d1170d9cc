import { DeviceSwitch } from '@/state/DeviceSwitch';
import { DeviceKeys } from '@/state/session/keys';

/** How far the pick-up is, on the new and pending order cards. */
export class DistanceOnCards extends DeviceSwitch {
  protected readonly key = DeviceKeys.distanceOnCards;
}
