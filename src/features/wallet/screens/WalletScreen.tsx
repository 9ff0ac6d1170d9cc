import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function WalletScreen() {
  return <PlaceholderScreen name="WalletScreen" />;
}
