import type { ServerDate } from '../../platform/wire-dates';
import type { Id } from './reply-forms.types';

export interface InvoiceRecord {
  InvoiceId: Id;
  InvoiceNo: string;
  InvoiceDate: ServerDate | null;
  InvoiceAmount: number | string | null;
  CertifiedAmount: number | string | null;
  AttachmentId: Id | null;
}

export interface InvoicePaymentRecord {
  PaymentId: Id;
  InvoiceId: Id;
  PaymentDate: ServerDate | null;
  PaidAmount: number | string | null;
  AttachFilePath: string | null;
  AttachFileName: string | null;
}

export interface InvoiceDetailsReply {
  /** Such as "Data Not Found". */
  Message: string;
  /** Element 0 is the package's invoice. */
  InvoiceDetails: InvoiceRecord[];
  /** null when no payment is recorded. */
  InvoicePayment: InvoicePaymentRecord[] | null;
}
