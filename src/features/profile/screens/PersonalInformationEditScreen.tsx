import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function PersonalInformationEditScreen() {
  return <PlaceholderScreen name="PersonalInformationEditScreen" />;
}
