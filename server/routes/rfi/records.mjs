// How a request for inspection goes out on the wire: the list item, the view and edit models,
// enclosures, the timeline, notifications, the status counts and the result codes.
import { same } from '../../records.mjs';

export const byId = (data, id) => data.rfis.find((r) => same(r.RFIId, id));
export const newestFirst = (list) =>
  [...list].sort((a, b) => b.RFIOpenDate.localeCompare(a.RFIOpenDate));
const layerText = (n) =>
  n === null || n === undefined
    ? null
    : Number(n) === -1
      ? 'NA'
      : Number(n) === 0
        ? 'Top'
        : String(n);

const statusReply = (status, message, { msgChainage = null, chainageError = null } = {}) => ({
  status,
  message,
  msgChainage,
  chainageError,
});

/** A status update's reply: the code in `message`, with its texts, as the screens read them. */
export const result = (code, texts) => statusReply(null, code, texts);

/** A submission's reply: the code in `status` and its text in `message`. */
export const submitted = (status, message, texts) => statusReply(status, message, texts);

export function iconOf(fileName) {
  const ext = fileName.includes('.')
    ? fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase()
    : '';
  if (ext === 'pdf') return 'fa fa-file-pdf';
  if (ext === 'xlsx' || ext === 'xls') return 'fa fa-file-excel';
  if (ext === 'docx') return 'fa fa-file-word';
  if (ext === 'doc') return 'fa fa-file-doc';
  if (['png', 'jpg', 'jpeg'].includes(ext)) return 'fa fa-file-image';
  return 'fa fa-file';
}

export const listItem = (r) => ({
  RFIId: r.RFIId,
  InspStatus: r.InspStatus,
  RFICode: r.RFICode,
  RevisionNo: r.RevisionNo,
  InspectionDate: r.InspDate,
  ActivityName: r.ActivityName,
  AssignToPMCName: r.AssignToPMCName,
  RFIOpenDate: r.RFIOpenDate,
  PackageId: r.PackageId,
  PackageName: r.PackageName,
});

export const viewModel = (r) => ({
  RFIId: r.RFIId,
  RFICode: r.RFICode,
  RevisionNo: r.RevisionNo,
  RevisionId: r.RevisionId,
  InspStatus: r.InspStatus,
  InspId: r.InspId,
  InspDate: r.InspDate,
  Note: r.Note,
  RFIOpenDate: r.RFIOpenDate,
  PackageId: r.PackageId,
  PackageName: r.PackageName,
  Workgroup: r.Workgroup,
  ActivityName: r.ActivityName,
  AssignedToName: r.AssignToPMCName,
  WorkSide: r.WorkSide,
  Layer: layerText(r.LayerNo),
  LocationType: r.LocationType,
  StartChainage: r.StartChainage,
  EndChainage: r.EndChainage,
  EntityName: r.EntityName,
  OtherWorkLocation: r.OtherWorkLocation,
  Enclosure: r.enclosures.length ? r.enclosures.map((e) => e.EnclType).join(', ') : 'NA',
  ContrComment: r.ContrComment,
  AprrovedStartChainage: r.AprrovedStartChainage,
  AprrovedFinishChainage: r.AprrovedFinishChainage,
  Picture1: r.Picture1,
  Picture2: r.Picture2,
  Picture3: r.Picture3,
  objPicture: r.pictures,
});

export const editModel = (r) => ({
  RFIId: r.RFIId,
  PackageId: r.PackageId,
  WorkgroupId: r.WorkgroupId,
  RFICode: r.RFICode,
  RFIActivityId: r.RFIActivityId,
  LayerNo: r.LayerNo,
  WorkSide: r.WorkSide,
  WorkDescription: r.WorkDescription,
  AssignToPMC: r.AssignToPMC,
  LocationType: r.LocationType,
  StartChainage: r.StartChainage,
  EndChainage: r.EndChainage,
  EntityId: r.EntityId,
  OtherWorkLocation: r.OtherWorkLocation,
});

export const enclosureOut = (e) => ({
  RFIEnclId: e.RFIEnclId,
  EnclType: e.EnclType,
  FileName: e.FileName,
  Path: e.Path,
  Icon: iconOf(e.FileName),
});

export function statusCounts(rfis) {
  const count = (test) => rfis.filter(test).length;
  const is =
    (...statuses) =>
    (r) =>
      statuses.includes(r.InspStatus);
  return {
    AddCount: count((r) => r.InspStatus === 'Open' && r.RevisionNo === 0),
    ReOpenCount: count((r) => r.InspStatus === 'Open' && r.RevisionNo > 0),
    AssignedCount: count(is('Open')),
    ScheduledCount: count(is('Scheduled')),
    ReScheduledCount: count(is('Rescheduled')),
    RevisedCount: count(is('Revise and Resubmit')),
    RejectedCount: count(is('Rejected')),
    PartiallyAppCount: count(is('Partially Approved')),
    ApprovedCount: count(is('Approved', 'Approved by PMC')),
    ClosedCount: count(is('Approved by DALM')),
  };
}

/** The timeline of a request; an unknown request has an empty one. */
export function timeline(r) {
  if (!r) return { CurrentStatus: null, PackageName: null, RFICode: null, objList: [] };
  const attachment = (name) => r.enclosures.find((e) => e.FileName === name);
  return {
    CurrentStatus: r.InspStatus,
    PackageName: r.PackageName,
    RFICode: r.RFICode,
    objList: r.history.map((s) => ({
      StatusClass: s.StatusClass,
      TimelineDate: s.TimelineDate,
      TimelineText: s.TimelineText,
      // A step names its enclosures by file name; the inspection pictures come whole.
      objAttachList: s.files
        .map((f) => (typeof f === 'string' ? attachment(f) : f))
        .filter(Boolean)
        .map((e) => ({
          Path: e.Path,
          Icon: iconOf(e.FileName),
          FileName: e.FileName,
          EnclType: e.EnclType,
        })),
    })),
  };
}

export const notificationOut = ({ NotificationId, Title, Message, SentOn, IsRead }) => ({
  NotificationId,
  Title,
  Message,
  SentOn,
  IsRead,
});
