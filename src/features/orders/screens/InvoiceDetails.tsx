import { useSignedInL10n } from '@/i18n/signedInL10n';
import { useWatch } from '@/state/hooks';
import { CommonAppBar } from '@/ui/CommonAppBar';
import { LoadingIndicator } from '@/ui/loading/LoadingViews';
import { Screen } from '@/ui/Screen';

import { GetOrderInvoice } from '../GetOrderInvoice';

/** The "invoice_details" route: its title and the loading indicator, as no invoice is ever loaded. */
export function InvoiceDetails() {
  useWatch(GetOrderInvoice);
  const l10n = useSignedInL10n();
  return (
    <Screen testID="invoice-details">
      <CommonAppBar showTitle title={l10n.invoice} />
      <LoadingIndicator />
    </Screen>
  );
}
