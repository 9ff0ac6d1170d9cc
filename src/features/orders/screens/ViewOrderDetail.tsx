import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function ViewOrderDetail() {
  return <PlaceholderScreen name="ViewOrderDetail" />;
}
