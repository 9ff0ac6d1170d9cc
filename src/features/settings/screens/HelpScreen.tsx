import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function HelpScreen() {
  return <PlaceholderScreen name="HelpScreen" />;
}
