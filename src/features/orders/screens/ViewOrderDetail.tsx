import { Screen } from '@/ui/Screen';

/** The "OrderDetail" route's screen: it has no content, and nothing opens it. */
export function ViewOrderDetail() {
  return <Screen testID="view-order-detail" />;
}
