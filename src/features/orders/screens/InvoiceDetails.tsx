import { PlaceholderScreen } from '@/ui/PlaceholderScreen';

export function InvoiceDetails() {
  return <PlaceholderScreen name="InvoiceDetails" />;
}
