import { DeviceSwitch } from '@/state/DeviceSwitch';
import { DeviceKeys } from '@/state/session/keys';

/** The quick replies above the chat's composer. */
export class QuickRepliesSwitch extends DeviceSwitch {
  protected readonly key = DeviceKeys.quickReplies;
}
