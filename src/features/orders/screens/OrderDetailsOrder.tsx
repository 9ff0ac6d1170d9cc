import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function OrderDetailsOrder() {
  return <PlaceholderScreen name="OrderDetailsOrder" />;
}
