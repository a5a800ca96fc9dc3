import type { ServerDate, FormDateTime } from '../../platform/wire-dates';
import type { FormValue } from './form-value.types';
import type { Id, PickListItem } from './reply-forms.types';

// ---- Records in the replies ----

/** One request as the list operations return it. */
export interface RfiListItem {
  RFIId: Id;
  InspStatus: string;
  RFICode: string;
  RevisionNo: number;
  InspectionDate: ServerDate | null;
  ActivityName: string;
  AssignToPMCName: string;
  RFIOpenDate: ServerDate | null;
  PackageId: Id;
  PackageName: string;
}

export interface RfiListReply {
  lstInfo: RfiListItem[];
}

export interface RfiFilterReply {
  lst: RfiListItem[];
}

/** Ten counts; a count that is null or absent shows as 0. */
export interface RfiStatusCounts {
  AddCount?: number | null;
  ReOpenCount?: number | null;
  AssignedCount?: number | null;
  ScheduledCount?: number | null;
  ReScheduledCount?: number | null;
  RevisedCount?: number | null;
  RejectedCount?: number | null;
  PartiallyAppCount?: number | null;
  ApprovedCount?: number | null;
  ClosedCount?: number | null;
}

export interface RfiCountsReply {
  objList: RfiStatusCounts;
}

/** The users whose counts the acting user may see. */
export interface RfiUsersReply {
  lstInfo: PickListItem[];
}

/** The package's name for the RFI form. */
export interface RfiPackageReply {
  Name: string;
}

/** An open request as the edit form needs it. */
export interface RfiEditModel {
  PackageId: Id;
  WorkgroupId: Id;
  RFICode: string;
  RFIActivityId: Id;
  /** -1 for NA, 0 for Top, else 1 to 100. */
  LayerNo: number | string;
  WorkSide: string;
  WorkDescription: string;
  AssignToPMC: Id;
  LocationType: string;
  StartChainage: string | null;
  EndChainage: string | null;
  EntityId: Id | null;
  OtherWorkLocation: string | null;
}

export interface RfiEditReply {
  objModel: RfiEditModel;
}

export interface RfiEnclosure {
  RFIEnclId: Id;
  EnclType: string;
  FileName: string;
  /** Begins with "~/". */
  Path: string;
  Icon: string;
}

export interface RfiEnclosuresReply {
  objAttachDetail: RfiEnclosure[];
}

export interface RfiPicture {
  /** Relative to the server root. */
  ImgUrl: string;
  FileName: string;
  Remarks: string;
}

export interface RfiViewModel {
  RFIId: Id;
  RFICode: string;
  RevisionNo: number;
  RevisionId: Id;
  InspStatus: string;
  InspId: Id;
  InspDate: ServerDate | null;
  Note: string | null;
  RFIOpenDate: ServerDate | null;
  PackageName: string;
  Workgroup: string;
  ActivityName: string;
  AssignedToName: string;
  WorkSide: string;
  Layer: string | number;
  LocationType: string;
  StartChainage: string | null;
  EndChainage: string | null;
  EntityName: string | null;
  OtherWorkLocation: string | null;
  Enclosure: string | null;
  Picture1: string | null;
  Picture2: string | null;
  Picture3: string | null;
  objPicture: RfiPicture[];
}

export interface RfiViewReply {
  objModel: RfiViewModel;
}

/** Holds "RFIDocuments/" followed by the file name. */
export interface RfiDocumentReply {
  path: string;
}

export interface RfiTimelineAttachment {
  /** Relative to the server root, with a leading "~/". */
  Path: string;
  Icon: string;
  FileName: string;
  EnclType: string;
}

export interface RfiTimelineEntry {
  StatusClass: string;
  TimelineDate: ServerDate;
  TimelineText: string;
  objAttachList: RfiTimelineAttachment[];
}

export interface RfiTimelineReply {
  CurrentStatus: string;
  PackageName: string;
  RFICode: string;
  objList: RfiTimelineEntry[];
}

export interface RfiNotification {
  NotificationId: Id;
  Title: string;
  Message: string;
  SentOn: ServerDate;
  IsRead: boolean;
}

export interface RfiNotificationsReply {
  notifyObj: RfiNotification[];
}

// ---- Bodies of the submission and the status updates ----

/** The body of a new or edited request, members in wire order. */
export interface RfiSubmission {
  RFIId: Id;
  PackageId?: FormValue;
  WorkgroupId?: FormValue;
  RFICode?: FormValue;
  RFIActivityId?: FormValue;
  AssignToPMC?: FormValue;
  AssignToPMCName?: FormValue;
  LayerNo?: FormValue;
  /** The same value as `LayerNo`. */
  Layer?: FormValue;
  LocationType?: FormValue;
  Workgroup?: FormValue;
  PackageName: null;
  EntityName: null;
  ActivityName?: FormValue;
  WorkDescription?: FormValue;
  StartChainage?: FormValue;
  EndChainage?: FormValue;
  EntityId?: FormValue;
  OtherWorkLocation?: FormValue;
  WorkSide?: FormValue;
  InspStatus: null;
  RFIStatus: 'Open';
  RFIOpenDate: null;
  RFIClosedDate: null;
}

/** What the RFI form supplies; the id, the fixed members and `Layer` are set by the client. */
export type RfiSubmissionInput = Omit<
  RfiSubmission,
  | 'RFIId'
  | 'Layer'
  | 'PackageName'
  | 'EntityName'
  | 'InspStatus'
  | 'RFIStatus'
  | 'RFIOpenDate'
  | 'RFIClosedDate'
>;

/** The query string of every status update: the acting user and the package. */
export interface RfiUpdateQuery {
  loginUserId: FormValue | undefined;
  userName: FormValue | undefined;
  pkgId: FormValue | undefined;
}

/** The contractor's comment. */
export interface RfiCommentUpdate {
  RFIId?: FormValue;
  ContrComment?: FormValue;
  UserOrgnisation?: FormValue;
}

/** Scheduling an open request. */
export interface RfiScheduleUpdate {
  UserOrgnisation?: FormValue;
  RFIId?: FormValue;
  /** The request's current status, "Open" when it is scheduled. */
  InspStatus?: FormValue;
  InspDate?: FormDateTime | null;
  AprrovedStartChainage?: FormValue;
  AprrovedFinishChainage?: FormValue;
}

/** The inspection result, members in wire order. */
export interface RfiResultUpdate {
  RFIId?: FormValue;
  RevisionId?: FormValue;
  InspId?: FormValue;
  AssignedTo: null;
  InspName?: FormValue;
  /** The chosen status's name again. */
  InspStatus?: FormValue;
  Note?: FormValue;
  ContrComment: '';
  InspDate?: FormValue;
  RFICode?: FormValue;
  Layer?: FormValue;
  LocationType?: FormValue;
  Workgroup?: FormValue;
  PackageName?: FormValue;
  EntityName?: FormValue;
  AssignedToName?: FormValue;
  Enclosure: 'NA';
  ActivityName?: FormValue;
  StartChainage?: FormValue;
  AprrovedStartChainage?: FormValue;
  AprrovedFinishChainage?: FormValue;
  EndChainage?: FormValue;
  OtherWorkLocation?: FormValue;
  WorkSide?: FormValue;
  Picture1?: FormValue;
  Picture2?: FormValue;
  Picture3?: FormValue;
  Remark1?: FormValue;
  Remark2?: FormValue;
  Remark3?: FormValue;
  UserOrgnisation: null;
  pic1id?: FormValue;
  pic2id?: FormValue;
  pic3id?: FormValue;
}

/** What the inspection screen supplies; the fixed members and `InspStatus` are set by the client. */
export type RfiResultInput = Omit<
  RfiResultUpdate,
  'AssignedTo' | 'InspStatus' | 'ContrComment' | 'Enclosure' | 'UserOrgnisation'
>;
