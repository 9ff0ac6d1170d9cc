import { Holder } from '@/state/Holder';

/** An invoice record; the backend defines no invoice, so it has no members. */
export type InvoiceDetailsModel = Record<string, never>;

/** The invoice screen listens to it; nothing loads an invoice yet. */
export class GetOrderInvoice extends Holder {
  isLoadingInvoice = true;
  invoiceFailed = false;
  invoiceDetails: InvoiceDetailsModel = {};
}
