import { codeIs } from '../../providers/result-code';

/** What the form does: edit the invoice, add a payment, update one, or nothing it knows of. */
export type InvoiceFormMode = 'invoice' | 'add-payment' | 'update-payment' | 'none';

/** The mode the list's params choose; any other pair shows the header only. */
export function invoiceFormMode(type: unknown, ev: unknown): InvoiceFormMode {
  if (type === 'Editpackage') return 'invoice';
  if (type !== 'AddPaidEntry') return 'none';
  if (codeIs(ev, 1)) return 'add-payment';
  if (codeIs(ev, 2)) return 'update-payment';
  return 'none';
}
