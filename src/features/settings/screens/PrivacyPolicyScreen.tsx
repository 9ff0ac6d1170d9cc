/*
 * Renders a placeholder page that carries the screen's name and loads nothing.
 */
import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function PrivacyPolicyScreen() {
  return <PlaceholderScreen name="PrivacyPolicyScreen" />;
}
