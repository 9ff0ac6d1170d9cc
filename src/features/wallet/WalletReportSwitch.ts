import { DeviceSwitch } from '@/state/DeviceSwitch';
import { DeviceKeys } from '@/state/session/keys';

/** Our report by date range and its chart. */
export class WalletReportSwitch extends DeviceSwitch {
  protected readonly key = DeviceKeys.walletReport;
}
