import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function PersonalInformationScreen() {
  return <PlaceholderScreen name="PersonalInformationScreen" />;
}
