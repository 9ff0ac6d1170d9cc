import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function RegisterDriver() {
  return <PlaceholderScreen name="RegisterDriver" />;
}
