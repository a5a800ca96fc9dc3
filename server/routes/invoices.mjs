// @ts-check
// The package's invoice and payments, PMC reports and data-issue tickets, with the two uploads
// whose attachment ids the saves then carry.
import { nextId, serverNow } from '../demo-data.mjs';
import { operation } from '../operations.mjs';
import { displayDate, toServerDate } from '../server-dates.mjs';
import { fileAddress, storeUpload } from './stored-files.mjs';
import { removeFrom, same } from '../records.mjs';

/** @typedef {import('../operations.mjs').App} App */
/** @typedef {import('../operations.mjs').Operation} Operation */
/** @typedef {import('../operations.mjs').ServerState} ServerState */
/** @typedef {import('../demo-data.mjs').DemoData} DemoData */
/** @typedef {import('../demo-data/invoices.mjs').InvoiceRecord} InvoiceRecord */
/** @typedef {import('../demo-data/invoices.mjs').PaymentRecord} PaymentRecord */
/** @typedef {import('../demo-data/invoices.mjs').PmcReportRecord} PmcReportRecord */
/** @typedef {import('../demo-data/invoices.mjs').DataIssueRecord} DataIssueRecord */

const API = '/API/';
/**
 * Base of the routes that lie outside /API/, so `${ROOT}Invoice/UploadFile` becomes
 * /Invoice/UploadFile.
 */
const ROOT = '/';

/** @type {(id: unknown) => boolean} */
const noAttachment = (id) => id === undefined || id === null || id === '' || Number(id) === 0;

/** @param {InvoiceRecord} invoice */
const invoiceOut = ({
  InvoiceId,
  InvoiceNo,
  InvoiceDate,
  InvoiceAmount,
  CertifiedAmount,
  AttachmentId,
}) => ({ InvoiceId, InvoiceNo, InvoiceDate, InvoiceAmount, CertifiedAmount, AttachmentId });
/** @param {PaymentRecord} payment */
const paymentOut = ({
  PaymentId,
  InvoiceId,
  PaymentDate,
  PaidAmount,
  AttachFilePath,
  AttachFileName,
}) => ({ PaymentId, InvoiceId, PaymentDate, PaidAmount, AttachFilePath, AttachFileName });
/** @param {PmcReportRecord} report */
const reportOut = ({ PMCReportId, Title, ReportingDates, Remark, AttachFilePath }) => ({
  PMCReportId,
  Title,
  ReportingDates,
  Remark,
  AttachFilePath,
});

/**
 * Applies a payment form; answers an error text, or null when it was taken.
 * @param {DemoData} data
 * @param {PaymentRecord} payment
 * @param {Record<string, string>} form
 */
function applyPayment(data, payment, form) {
  // An absent, empty or zero id means no new file, and the payment keeps the file members it has:
  // null on a new payment, the earlier file on an edited one.
  if (!noAttachment(form.AttachmentId)) {
    // The form carries the id as text, while uploads are looked up by number, so "15" must become
    // 15 first.
    const upload = data.uploads.get(Number(form.AttachmentId));
    // Returns before either assignment, so an unknown attachment leaves the payment exactly as it
    // was.
    if (!upload) return 'Attachment not found.';
    Object.assign(payment, { AttachFilePath: upload.path, AttachFileName: upload.filename });
  }
  // The amount is kept as the text the form sent; only the date is converted to the server's form.
  Object.assign(payment, {
    PaidAmount: form.PaidAmount,
    PaymentDate: toServerDate(form.PaymentDates),
  });
  // Null stands for success. Callers rely on it: the add route stops on a text, and the update
  // route falls back to its success message through `??`.
  return null;
}

/** @param {DataIssueRecord[]} issues */
function counts(issues) {
  // Strict comparison, so StatusId has to be a number. Issues with the statuses 1, 1, 2 and 4 give
  // NewTicket 2, SubmitedForReview 1, ReOpened 0 and Closed 1.
  const n = (/** @type {number} */ id) => issues.filter((i) => i.StatusId === id).length;
  return { NewTicket: n(1), SubmitedForReview: n(2), ReOpened: n(3), Closed: n(4) };
}

/**
 * @param {App} app
 * @param {ServerState} state
 */
export function registerInvoiceRoutes(app, state) {
  const op = (/** @type {Operation} */ definition) => operation(app, state, definition);
  /** @type {(folder: string) => Operation['handle']} */
  const upload =
    (folder) =>
    ({ file }, { data, origin }) => {
      // The folder is fixed when the route is registered, the file comes with each request. The id
      // drawn here goes back as attachmentId, and the payment and report saves look the upload up
      // by it.
      const stored = storeUpload(data, folder, file, nextId(data));
      return {
        attachmentId: stored.id,
        path: fileAddress(origin, stored.path),
        filename: stored.filename,
      };
    };

  op({
    method: 'POST',
    url: `${ROOT}Invoice/GetInvoicePaymentDetails`,
    form: ['Pkg'],
    handle: ({ form }, { data }) => {
      // Takes the first invoice of the package; the answer never holds more than one, although
      // InvoiceDetails is a list.
      const invoice = data.invoices.find((i) => same(i.PackageId, form.Pkg));
      if (!invoice) return { Message: 'Data Not Found', InvoiceDetails: [], InvoicePayment: null };
      // Both ids come from stored records, so they are compared strictly, without the text
      // conversion that form values need.
      const payments = data.payments.filter((p) => p.InvoiceId === invoice.InvoiceId);
      // A found invoice without payments gives null for InvoicePayment, not an empty list, the
      // same value as in the answer for no invoice. Callers tell the two apart by Message or by
      // InvoiceDetails.
      return {
        Message: 'Data Found',
        InvoiceDetails: [invoiceOut(invoice)],
        InvoicePayment: payments.length ? payments.map(paymentOut) : null,
      };
    },
  });

  op({
    method: 'POST',
    url: `${ROOT}Invoice/UpdateInvoice`,
    form: [
      'ProjId',
      'PkgId',
      'CertifiedAmount',
      'InvoiceAmount',
      'InvoiceDate',
      'InvoiceId',
      'InvoiceNo',
    ],
    handle: ({ form }, { data }) => {
      // The package has to match as well as the invoice id, so a form that pairs an invoice with
      // another package changes nothing.
      const invoice = data.invoices.find(
        (i) => same(i.InvoiceId, form.InvoiceId) && same(i.PackageId, form.PkgId),
      );
      if (!invoice) return { Message: 'Invoice not found.' };
      // Edits the stored record in place. The invoice's id, package and AttachmentId are not among
      // these members and keep their values.
      Object.assign(invoice, {
        InvoiceNo: form.InvoiceNo,
        InvoiceDate: toServerDate(form.InvoiceDate),
        InvoiceAmount: form.InvoiceAmount,
        CertifiedAmount: form.CertifiedAmount,
      });
      return { Message: 'Invoice updated successfully.' };
    },
  });

  op({
    method: 'POST',
    url: `${ROOT}InvoicePayment/AddInvoicePayment`,
    form: ['InvoiceId', 'PaidAmount', 'AttachmentId', 'PaymentDates'],
    handle: ({ form }, { data }) => {
      // The invoice is looked up first because the payment takes its InvoiceId from the stored
      // record, not from the form's text. The strict comparison in GetInvoicePaymentDetails
      // depends on that.
      const invoice = data.invoices.find((i) => same(i.InvoiceId, form.InvoiceId));
      if (!invoice) return { Message: 'Invoice not found.' };
      /** @type {PaymentRecord} */
      const payment = {
        PaymentId: nextId(data),
        InvoiceId: invoice.InvoiceId,
        AttachFilePath: null,
        AttachFileName: null,
        PaidAmount: form.PaidAmount,
        PaymentDate: null,
      };
      // The payment is filled in before it joins the list, so a refused attachment leaves no
      // half-made payment behind. The id drawn for it is then simply not used.
      const error = applyPayment(data, payment, form);
      if (error) return { Message: error };
      data.payments.push(payment);
      return { Message: 'Payment added successfully.' };
    },
  });

  op({
    method: 'POST',
    url: `${ROOT}InvoicePayment/UpdateInvoicePayment`,
    form: ['InvoiceId', 'PaidAmount', 'AttachmentId', 'PaymentDates', 'PaymentId'],
    handle: ({ form }, { data }) => {
      // Both ids must match, so a payment cannot be edited under an invoice it does not belong to.
      const payment = data.payments.find(
        (p) => same(p.PaymentId, form.PaymentId) && same(p.InvoiceId, form.InvoiceId),
      );
      if (!payment) return { Message: 'Payment not found.' };
      // Works directly on the stored payment, so nothing needs to be written back. On an error
      // text the record is unchanged.
      const error = applyPayment(data, payment, form);
      return { Message: error ?? 'Payment updated successfully.' };
    },
  });

  op({
    method: 'POST',
    url: `${ROOT}Invoice/UploadFile`,
    query: ['packageId', 'userId'],
    multipart: true,
    handle: upload('Invoice'),
  });

  op({
    method: 'GET',
    url: `${ROOT}PMCReportApi/GetPMCRTypes`,
    handle: (_i, { data }) => data.pmcReportTypes,
  });

  op({
    method: 'POST',
    url: `${ROOT}PMCReportApi/PMCReport_Details`,
    form: ['packageId', 'typeId', 'userId', 'roleId'],
    // A typeId of 0 means every type, and an empty text counts as 0 too; any other value must
    // equal the report's PRId. The package has to match in both cases.
    handle: ({ form }, { data }) =>
      data.pmcReports
        .filter(
          (r) =>
            same(r.PackageId, form.packageId) &&
            (Number(form.typeId) === 0 || same(r.PRId, form.typeId)),
        )
        .map(reportOut),
  });

  op({
    method: 'POST',
    url: `${ROOT}PMCReportApi/AddPMCReportDetails`,
    json: ['PMCReportId', 'PRId', 'Title', 'PackageId', 'AttachmentID'],
    handle: ({ json }, { data }) => {
      // A report is a duplicate when package, type and title all agree. Letter case is ignored, so
      // "May Report" and "MAY REPORT" clash, but the same title under another type does not.
      const exists = data.pmcReports.some(
        (r) =>
          same(r.PackageId, json.PackageId) &&
          same(r.PRId, json.PRId) &&
          r.Title.toLowerCase() === String(json.Title).toLowerCase(),
      );
      if (exists) return { message: 'Already exists.' };
      // Unlike a payment, a report cannot be saved without its file: an id that finds no upload
      // ends here, before a new report id is drawn.
      const stored = data.uploads.get(Number(json.AttachmentID));
      if (!stored) return { message: 'The AttachmentFile field is required.' };
      // Added at the front, so PMCReport_Details, which keeps the stored order, lists the newest
      // report first. The reporting date passes through the server's form and is stored as display
      // text, which reportOut returns unchanged.
      data.pmcReports.unshift({
        PMCReportId: nextId(data),
        PackageId: Number(json.PackageId),
        PRId: Number(json.PRId),
        Title: json.Title,
        ReportingDates: displayDate(toServerDate(json.ReportingDates)),
        Remark: json.Remark ?? null,
        AttachFilePath: stored.path,
      });
      return { message: 'Report added successfully.' };
    },
  });

  op({
    method: 'POST',
    url: `${ROOT}PMCReportApi/DeletePMCReport`,
    query: ['id'],
    handle: ({ query }, { data }) => {
      // removeFrom puts a new array into data.pmcReports, so code must read the member afresh and
      // not hold on to the old list.
      const removed = removeFrom(data, 'pmcReports', (r) => same(r.PMCReportId, query.id));
      return {
        message: removed ? 'Deleted successfully.' : 'Report not found.',
      };
    },
  });

  op({
    method: 'POST',
    url: `${ROOT}PMCReportApi/UploadPMCReportFile`,
    query: ['packageId', 'userId'],
    multipart: true,
    handle: upload('PMCReports'),
  });

  // "Data OK" stands for a package without an open ticket; a closed ticket is not open.
  op({
    method: 'POST',
    url: `${API}DataIssueApi/DataIssueList`,
    query: ['packageId'],
    handle: ({ query }, { data }) => {
      const issues = data.dataIssues.filter((i) => same(i.PackageId, query.packageId));
      // Status 4 is the one that counts() reports as Closed.
      const open = issues.filter((i) => i.StatusId !== 4);
      // The answer is then a bare text instead of an object, so callers have to expect both
      // shapes. A package id without any issues ends here too.
      if (open.length === 0) return 'Data OK';
      // The list shows open tickets, but the counts are taken over all issues of the package. One
      // new and two closed tickets give one entry in objList, with NewTicket 1 and Closed 2.
      return {
        objResult: {
          objList: open.map(({ IssueId, StatusId, DataTicket, CreatedOn, ShortDescription }) => ({
            IssueId,
            StatusId,
            DataTicket,
            CreatedOn,
            ShortDescription,
          })),
          objModel: counts(issues),
        },
      };
    },
  });

  op({
    method: 'POST',
    url: `${API}DataIssueApi/DataIssueDetailsById`,
    query: ['issueId'],
    handle: ({ query }, { data }) => {
      const issue = data.dataIssues.find((i) => same(i.IssueId, query.issueId));
      // Keeps the shape of a normal answer, with a null model and an empty log, so a caller can
      // read both members without a separate error case.
      if (!issue) return { objResult: { objModel: null, objLogList: [] } };
      // The issue stores just the package's id; its code is looked up for each answer and is null
      // when the package is gone.
      const PackageCode =
        data.packages.find((p) => p.PackageId === issue.PackageId)?.PackageCode ?? null;
      const { DataTicket, CreatedOn, ShortDescription, Description, Attachment } = issue;
      return {
        objResult: {
          objModel: {
            DataTicket,
            PackageCode,
            CreatedOn,
            ShortDescription,
            Description,
            Attachment,
          },
          objLogList: issue.log,
        },
      };
    },
  });

  op({
    method: 'POST',
    url: `${API}DataIssueApi/SubmitRemark`,
    json: ['IssueId', 'UserId', 'Remark'],
    handle: ({ json }, { data }) => {
      const issue = data.dataIssues.find((i) => same(i.IssueId, json.IssueId));
      if (!issue) return 'Issue not found.';
      // A remark of nothing but blanks is refused before anything changes, so neither status nor
      // log is touched.
      if (String(json.Remark).trim() === '') return 'Please enter a remark.';
      // The log keeps the name as it is now, not the user's id. An id that matches no user is
      // logged under the general name.
      const name =
        data.users.find((u) => same(u.login.userid, json.UserId))?.login.name ?? 'Package user';
      // Set whatever the status was before, so the ticket moves to SubmitedForReview in the counts
      // and is listed among the open ones.
      issue.StatusId = 2;
      // Appended at the end, so new remarks follow older entries in the objLogList that
      // DataIssueDetailsById returns.
      issue.log.push({
        Status: 'Submitted For Review',
        UpdatedOn: serverNow(),
        Name: name,
        Remark: json.Remark,
      });
      return 'Remark submitted successfully.';
    },
  });
}
