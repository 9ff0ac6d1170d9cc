import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function SplashScreen() {
  return <PlaceholderScreen name="SplashScreen" />;
}
