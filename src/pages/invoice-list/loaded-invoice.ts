import type { InvoiceDetailsReply, InvoiceRecord } from '../../providers/wire/invoice.types';

/**
 * The package's invoice in a reply: the first of its invoices, when that one names its id.
 * Without an id the form would save to no invoice, so such an invoice counts as none.
 */
export function loadedInvoice(reply: Partial<InvoiceDetailsReply> | null): InvoiceRecord | null {
  const first: InvoiceRecord | undefined = Array.isArray(reply?.InvoiceDetails)
    ? reply.InvoiceDetails[0]
    : undefined;
  if (typeof first !== 'object' || first === null) return null;
  const id: unknown = first.InvoiceId;
  return id === null || id === undefined || id === '' ? null : first;
}
