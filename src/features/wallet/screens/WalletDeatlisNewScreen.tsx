import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function WalletDeatlisNewScreen() {
  return <PlaceholderScreen name="WalletDeatlisNewScreen" />;
}
