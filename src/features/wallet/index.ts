// What other features may use of the wallet: holders and records, no screens.
export { GetWalletInformationController } from './GetWalletInformationController';
export type {
  GetWalletInformation,
  ReachargeWalletModel,
  WalletDeatlisNewModel,
  WalletTableModel,
} from './models';
export { WalletProvider } from './WalletProvider';
export { WalletReportSwitch } from './WalletReportSwitch';
