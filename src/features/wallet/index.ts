// What other features may use of the wallet: holders and records, no screens.
export { WalletProvider } from './WalletProvider';
