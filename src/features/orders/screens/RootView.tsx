import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function RootView(_props: { initialIndex?: number }) {
  return <PlaceholderScreen name="RootView" />;
}
