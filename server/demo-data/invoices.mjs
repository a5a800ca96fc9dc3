// @ts-check
// Invoices with their payments, the PMC reports and the data issues.
import { PACKAGE_1, PACKAGE_3, PROJECT } from './master-data.mjs';

/**
 * @typedef {object} InvoiceRecord
 * @property {number} InvoiceId
 * @property {number} PackageId
 * @property {number} ProjectId
 * @property {string} InvoiceNo
 * @property {string | null} InvoiceDate
 * @property {number | string} InvoiceAmount Crore, as sent: a form sends it as text.
 * @property {number | string} CertifiedAmount
 * @property {number} AttachmentId
 */

/**
 * @typedef {object} PaymentRecord
 * @property {number} PaymentId
 * @property {number} InvoiceId
 * @property {string | null} PaymentDate
 * @property {number | string} PaidAmount
 * @property {string | null} AttachFilePath
 * @property {string | null} AttachFileName
 */

/**
 * @typedef {object} PmcReportRecord
 * @property {number} PMCReportId
 * @property {number} PackageId
 * @property {number} PRId The report type.
 * @property {string} Title
 * @property {string} ReportingDates "dd-MMM-yyyy", as the list shows it.
 * @property {string | null} Remark
 * @property {string | null} AttachFilePath
 */

/** @typedef {{ Status: string, UpdatedOn: string, Name: string, Remark: string }} DataIssueLogEntry */

/**
 * A data-issue ticket; `log` is its history, oldest first.
 * @typedef {object} DataIssueRecord
 * @property {number} IssueId
 * @property {number} PackageId
 * @property {number} StatusId 1 new, 2 submitted for review, 3 reopened, 4 closed.
 * @property {string} DataTicket
 * @property {string} CreatedOn
 * @property {string} ShortDescription
 * @property {string} Description
 * @property {string | null} Attachment
 * @property {DataIssueLogEntry[]} log
 */

/** @returns {{ invoices: InvoiceRecord[], payments: PaymentRecord[] }} */
function invoices() {
  return {
    invoices: [
      {
        InvoiceId: 9501,
        PackageId: PACKAGE_1,
        ProjectId: PROJECT,
        InvoiceNo: 'RA-07',
        InvoiceDate: '2026-11-30T00:00:00',
        InvoiceAmount: 38.5,
        CertifiedAmount: 36.2,
        AttachmentId: 9601,
      },
      {
        InvoiceId: 9502,
        PackageId: PACKAGE_3,
        ProjectId: PROJECT,
        InvoiceNo: 'RA-01',
        InvoiceDate: '2026-12-15T00:00:00',
        InvoiceAmount: 12.4,
        CertifiedAmount: 11.9,
        AttachmentId: 0,
      },
    ],
    payments: [
      {
        PaymentId: 9701,
        InvoiceId: 9501,
        PaymentDate: '2026-12-10T00:00:00',
        PaidAmount: 20,
        AttachFilePath: 'Uploads/Invoice/RA Bill 07.pdf',
        AttachFileName: 'RA Bill 07.pdf',
      },
      {
        PaymentId: 9702,
        InvoiceId: 9501,
        PaymentDate: '2026-12-22T00:00:00',
        PaidAmount: 10.5,
        AttachFilePath: 'Uploads/Invoice/payment-advice.png',
        AttachFileName: 'payment-advice.png',
      },
      {
        PaymentId: 9703,
        InvoiceId: 9501,
        PaymentDate: '2026-12-28T00:00:00',
        PaidAmount: 2.25,
        AttachFilePath: null,
        AttachFileName: null,
      },
      {
        PaymentId: 9704,
        InvoiceId: 9502,
        PaymentDate: '2026-12-30T00:00:00',
        PaidAmount: 11.9,
        AttachFilePath: null,
        AttachFileName: null,
      },
    ],
  };
}

/** @returns {{ types: { Id: number, Name: string }[], reports: PmcReportRecord[] }} */
function pmcReports() {
  return {
    types: [
      { Id: 1, Name: 'Monthly Progress Report' },
      { Id: 2, Name: 'Quality Audit Report' },
      { Id: 3, Name: 'Safety Report' },
    ],
    reports: [
      {
        PMCReportId: 9801,
        PackageId: PACKAGE_1,
        PRId: 1,
        Title: 'Monthly progress November 2026',
        ReportingDates: '30-Nov-2026',
        Remark: 'Physical progress 41.6 %',
        AttachFilePath: 'Uploads/PMCReports/Monthly Progress Nov 2026.pdf',
      },
      {
        PMCReportId: 9802,
        PackageId: PACKAGE_1,
        PRId: 2,
        Title: 'Quality audit Q3',
        ReportingDates: '05-Oct-2026',
        Remark: null,
        AttachFilePath: 'Uploads/PMCReports/Quality Audit Q3.pdf',
      },
      {
        PMCReportId: 9803,
        PackageId: PACKAGE_1,
        PRId: 3,
        Title: 'Safety walk December',
        ReportingDates: '15-Dec-2026',
        Remark: 'No file uploaded yet',
        AttachFilePath: null,
      },
    ],
  };
}

/** @returns {DataIssueRecord[]} */
function dataIssues() {
  return [
    {
      IssueId: 9901,
      PackageId: PACKAGE_1,
      StatusId: 1,
      DataTicket: 'DI-2026-014',
      CreatedOn: '2026-12-12T10:00:00',
      ShortDescription: 'Completed value differs from the last invoice',
      Description:
        'The completed value of PKG01 is 545.20 Cr while RA-07 certifies 36.20 Cr more than the previous bill. Please check the package record.',
      Attachment: null,
      log: [
        {
          Status: 'New Ticket',
          UpdatedOn: '2026-12-12T10:00:00',
          Name: 'Data Cell',
          Remark: 'Raised during the monthly data review',
        },
      ],
    },
    {
      IssueId: 9902,
      PackageId: PACKAGE_1,
      StatusId: 2,
      DataTicket: 'DI-2026-011',
      CreatedOn: '2026-11-20T15:30:00',
      ShortDescription: 'Missing target dates on construction entries',
      Description: 'Two construction transactions of the batching plant yard have no target date.',
      Attachment: 'target-dates.xlsx',
      log: [
        {
          Status: 'New Ticket',
          UpdatedOn: '2026-11-20T15:30:00',
          Name: 'Data Cell',
          Remark: 'Raised during the monthly data review',
        },
        {
          Status: 'Submitted For Review',
          UpdatedOn: '2026-11-22T11:10:00',
          Name: 'Meera Iyer',
          Remark: 'Target dates added',
        },
      ],
    },
    {
      IssueId: 9903,
      PackageId: PACKAGE_1,
      StatusId: 3,
      DataTicket: 'DI-2026-007',
      CreatedOn: '2026-10-02T09:45:00',
      ShortDescription: 'Entity position not recorded',
      Description: 'The minor bridge at km 14+200 has no latitude and longitude.',
      Attachment: null,
      log: [
        {
          Status: 'New Ticket',
          UpdatedOn: '2026-10-02T09:45:00',
          Name: 'Data Cell',
          Remark: 'Raised during the monthly data review',
        },
        {
          Status: 'Submitted For Review',
          UpdatedOn: '2026-10-04T12:00:00',
          Name: 'Meera Iyer',
          Remark: 'Survey requested',
        },
        {
          Status: 'Re-Opened',
          UpdatedOn: '2026-10-10T16:20:00',
          Name: 'Data Cell',
          Remark: 'Position still missing',
        },
      ],
    },
    {
      IssueId: 9904,
      PackageId: PACKAGE_1,
      StatusId: 4,
      DataTicket: 'DI-2026-003',
      CreatedOn: '2026-08-14T10:00:00',
      ShortDescription: 'Duplicate section name',
      Description: 'Two sections were named Rampur Bypass.',
      Attachment: null,
      log: [
        {
          Status: 'Closed',
          UpdatedOn: '2026-08-20T10:00:00',
          Name: 'Data Cell',
          Remark: 'Renamed',
        },
      ],
    },
    {
      IssueId: 9905,
      PackageId: PACKAGE_1,
      StatusId: 1,
      DataTicket: 'DI-2026-016',
      CreatedOn: '2026-12-15T00:05:09',
      ShortDescription: 'Culvert cushion below the design depth',
      Description:
        'The pipe culvert at km 16+050 is recorded with a cushion depth < 150 mm, while the attached survey sheet shows 450 mm.',
      // Blanks, "#" and a letter beyond ASCII: the address must carry them as one segment.
      Attachment: 'Nālā Culvert Survey #3.pdf',
      log: [
        {
          Status: 'New Ticket',
          UpdatedOn: '2026-12-15T00:05:09',
          Name: 'Data Cell',
          Remark: 'Cushion depth < 150 mm on record; please check the entry',
        },
      ],
    },
  ];
}

export function invoiceData() {
  const pmc = pmcReports();
  return {
    ...invoices(),
    pmcReportTypes: pmc.types,
    pmcReports: pmc.reports,
    dataIssues: dataIssues(),
  };
}
