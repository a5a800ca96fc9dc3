/*
 * Checks two rules for a package's invoice with tables of inputs: which record a reply yields, and
 * whether the form may work on that record. Both tables spread one complete invoice and change
 * only its id. A record without an id is still returned for display; it is the second rule that
 * keeps the form from working on it.
 */
import type { InvoiceRecord } from '../../providers/wire/invoice.types';
import { invoiceEditable, loadedInvoice } from './loaded-invoice';

const invoice: InvoiceRecord = {
  InvoiceId: 9501,
  InvoiceNo: 'RA-07',
  InvoiceDate: '2026-11-30T00:00:00',
  InvoiceAmount: 38.5,
  CertifiedAmount: 36.2,
  AttachmentId: 9601,
};

describe('the invoice a reply loads', () => {
  it.each<[string, unknown, unknown]>([
    ['the first of several', { InvoiceDetails: [invoice, { ...invoice, InvoiceId: 2 }] }, invoice],
    [
      'an id sent as text',
      { InvoiceDetails: [{ ...invoice, InvoiceId: '0' }] },
      { ...invoice, InvoiceId: '0' },
    ],
    ['none in an empty list', { Message: 'Data Not Found', InvoiceDetails: [] }, null],
    ['none when the list is absent', { Message: 'Data Not Found' }, null],
    ['none when the list is null', { InvoiceDetails: null }, null],
    [
      'the first without an id',
      { InvoiceDetails: [{ ...invoice, InvoiceId: undefined }] },
      { ...invoice, InvoiceId: undefined },
    ],
    [
      'the first with a null id',
      { InvoiceDetails: [{ ...invoice, InvoiceId: null }] },
      { ...invoice, InvoiceId: null },
    ],
    ['none when the first is null', { InvoiceDetails: [null, invoice] }, null],
    ['none without a reply', null, null],
  ])('%s', (_case, reply, expected) => {
    // The cast lets malformed replies past the type check. `toEqual` treats an undefined member
    // and an absent one alike.
    expect(loadedInvoice(reply as Parameters<typeof loadedInvoice>[0])).toEqual(expected);
  });
});

describe('whether the form can work on the invoice', () => {
  // An id of 0 passes because the check compares with null, undefined and "" one by one; a plain
  // truth test would turn it away.
  it.each<[string, unknown, boolean]>([
    ['an id', 9501, true],
    ['an id sent as text', '9501', true],
    ['an id 0, as the server sent it', 0, true],
    ['no id', undefined, false],
    ['a null id', null, false],
    ['an empty id', '', false],
  ])('%s: %s', (_case, InvoiceId, editable) => {
    expect(invoiceEditable({ ...invoice, InvoiceId } as InvoiceRecord)).toBe(editable);
  });

  it('not without an invoice', () => {
    expect(invoiceEditable(null)).toBe(false);
  });
});
