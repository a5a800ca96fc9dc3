import type { FormValue } from './form-value.types';
import type { Id } from './reply-forms.types';

/** A report type; note `Id`, not `ID`. */
export interface PmcReportType {
  Id: Id;
  Name: string;
}

export interface PmcReportRecord {
  PMCReportId: Id;
  Title: string;
  /** A date text, shown as it comes. */
  ReportingDates: string;
  Remark: string | null;
  /** null when the report has no file. */
  AttachFilePath: string | null;
}

export interface PmcReportSubmission {
  /** Always the text "0". */
  PMCReportId: '0';
  PRId?: FormValue;
  Title?: FormValue;
  PackageId?: FormValue;
  Remark?: FormValue;
  ReportingDates?: FormValue;
  AttachmentID?: FormValue;
}
