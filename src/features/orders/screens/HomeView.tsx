import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function HomeView() {
  return <PlaceholderScreen name="HomeView" />;
}
