import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function OnBoardingScreen() {
  return <PlaceholderScreen name="OnBoardingScreen" />;
}
