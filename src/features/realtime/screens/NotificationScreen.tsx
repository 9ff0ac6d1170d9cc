import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function NotificationScreen() {
  return <PlaceholderScreen name="NotificationScreen" />;
}
