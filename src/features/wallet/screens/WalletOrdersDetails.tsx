import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function WalletOrdersDetails() {
  return <PlaceholderScreen name="WalletOrdersDetails" />;
}
