import type { InvoiceRecord } from '../../providers/wire/invoice.types';
import { loadedInvoice } from './loaded-invoice';

const invoice: InvoiceRecord = {
  InvoiceId: 9501,
  InvoiceNo: 'RA-07',
  InvoiceDate: '2026-11-30T00:00:00',
  InvoiceAmount: 38.5,
  CertifiedAmount: 36.2,
  AttachmentId: 9601,
};

describe('the invoice a reply loads', () => {
  it.each<[string, unknown, InvoiceRecord | null]>([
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
      'none when the first has no id',
      { InvoiceDetails: [{ ...invoice, InvoiceId: undefined }] },
      null,
    ],
    ['none when the first id is null', { InvoiceDetails: [{ ...invoice, InvoiceId: null }] }, null],
    ['none when the first is null', { InvoiceDetails: [null, invoice] }, null],
    ['none without a reply', null, null],
  ])('%s', (_case, reply, expected) => {
    expect(loadedInvoice(reply as Parameters<typeof loadedInvoice>[0])).toEqual(expected);
  });
});
