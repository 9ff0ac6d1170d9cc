import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function StaffScreen() {
  return <PlaceholderScreen name="StaffScreen" />;
}
