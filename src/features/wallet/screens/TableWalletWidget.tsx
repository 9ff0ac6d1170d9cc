import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function TableWalletWidget() {
  return <PlaceholderScreen name="TableWalletWidget" />;
}
