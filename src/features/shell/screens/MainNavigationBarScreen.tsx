import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function MainNavigationBarScreen() {
  return <PlaceholderScreen name="MainNavigationBarScreen" />;
}
