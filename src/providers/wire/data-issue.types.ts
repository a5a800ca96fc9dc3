import type { ServerDate } from '../../platform/wire-dates';
import type { FormValue } from './form-value.types';
import type { Id, TextReply } from './reply-forms.types';

export interface DataIssue {
  IssueId: Id;
  /** 1 new, 2 submitted for review, 3 reopened. */
  StatusId: number | string;
  DataTicket: string;
  CreatedOn: ServerDate;
  ShortDescription: string;
}

export interface DataIssueCounts {
  NewTicket: number | null;
  SubmitedForReview: number | null;
  ReOpened: number | null;
  Closed: number | null;
}

export interface DataIssueList {
  objResult: { objList: DataIssue[]; objModel: DataIssueCounts };
}

/** The text "Data OK" when the package has no open data issue, else the tickets and counts. */
export type DataIssueListReply = TextReply | DataIssueList;

export interface DataIssueDetail {
  DataTicket: string;
  PackageCode: string;
  CreatedOn: ServerDate;
  ShortDescription: string;
  Description: string;
  /** The attached file's name; null when there is none. */
  Attachment: string | null;
}

export interface DataIssueLogEntry {
  Status: string;
  UpdatedOn: ServerDate;
  Name: string;
  Remark: string | null;
}

export interface DataIssueDetailsReply {
  objResult: { objModel: DataIssueDetail; objLogList: DataIssueLogEntry[] };
}

export interface DataIssueRemark {
  IssueId?: FormValue;
  UserId?: FormValue;
  Remark?: FormValue;
}
