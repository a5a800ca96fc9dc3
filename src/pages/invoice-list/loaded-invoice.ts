import type { InvoiceDetailsReply, InvoiceRecord } from '../../providers/wire/invoice.types';

/** The package's invoice in a reply: the first of its invoices, shown as it comes. */
export function loadedInvoice(reply: Partial<InvoiceDetailsReply> | null): InvoiceRecord | null {
  const first: InvoiceRecord | undefined = Array.isArray(reply?.InvoiceDetails)
    ? reply.InvoiceDetails[0]
    : undefined;
  return typeof first === 'object' && first !== null ? first : null;
}

/** Whether the form can work on the invoice: one without an id would save to no invoice. */
export function invoiceEditable(invoice: InvoiceRecord | null): invoice is InvoiceRecord {
  const id: unknown = invoice?.InvoiceId;
  return id !== null && id !== undefined && id !== '';
}
