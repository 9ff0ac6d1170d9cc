import { Holder } from '@/state/Holder';

/** Not built yet: registered so the registry has its full shape. */
export class WalletProvider extends Holder {}
