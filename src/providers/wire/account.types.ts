import type { Id, ResultCode } from './reply-forms.types';
import type { ServerDate } from '../../platform/wire-dates';

/** The user's record as the sign-in hands it out; every member is stored as text. */
export interface LoginData {
  userid: Id;
  name: string | null;
  EmailId: string | null;
  ContactNo: string | null;
  RoleCode: string | null;
  RoleId: Id | null;
  TableDataName: string | null;
  Discipline: Id | null;
  Orgnisation: string | null;
  PackageId: Id | null;
  Designation: string | null;
  DesignationId: Id | null;
}

/** `StatusCode` 200 (number or text) signs in, with `Data`; any other value refuses. */
export interface LoginReply {
  StatusCode?: ResultCode | null;
  Data?: LoginData | null;
}

/** One business-intelligence report offered to the user. */
export interface ReportItem {
  ReportId: Id;
  ReportName: string;
  /** The address of the report's picture. */
  ReportImage: string;
}

/** The user's profile; the screens read only the mobile number. */
export interface ProfileData {
  ContactNo: string | null;
}

export interface ProfileDetailsReply {
  objResponse: { Data: ProfileData };
}

export interface ProfileNotification {
  Title: string;
  Date: ServerDate;
  Message: string;
}

export interface ProfileNotificationsReply {
  objList: ProfileNotification[];
}
