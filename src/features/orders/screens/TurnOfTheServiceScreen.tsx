import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function TurnOfTheServiceScreen() {
  return <PlaceholderScreen name="TurnOfTheServiceScreen" />;
}
