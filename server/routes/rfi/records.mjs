// @ts-check
// How a request for inspection goes out on the wire: the list item, the view and edit models,
// enclosures, the timeline, notifications, the status counts and the result codes.
import { same } from '../../records.mjs';

/** @typedef {import('../../demo-data.mjs').DemoData} DemoData */
/** @typedef {import('../../demo-data/rfi.mjs').RfiRecord} RfiRecord */
/** @typedef {import('../../demo-data/rfi.mjs').Enclosure} Enclosure */
/** @typedef {import('../../demo-data/rfi.mjs').RfiNotification} RfiNotification */

/** @type {(data: DemoData, id: unknown) => RfiRecord | undefined} */
export const byId = (data, id) => data.rfis.find((r) => same(r.RFIId, id));
/** @type {(list: RfiRecord[]) => RfiRecord[]} */
export const newestFirst = (list) =>
  [...list].sort((a, b) => b.RFIOpenDate.localeCompare(a.RFIOpenDate));
/** @type {(n: number | null) => string | null} */
const layerText = (n) =>
  n === null || n === undefined
    ? null
    : Number(n) === -1
      ? 'NA'
      : Number(n) === 0
        ? 'Top'
        : String(n);

/**
 * @typedef {object} StatusTexts
 * @property {string | null} [msgChainage]
 * @property {string | null} [chainageError]
 */

/**
 * @param {number | null} status
 * @param {number | string | null} message
 * @param {StatusTexts} [texts]
 */
const statusReply = (status, message, { msgChainage = null, chainageError = null } = {}) => ({
  status,
  message,
  msgChainage,
  chainageError,
});

/** A status update's reply: the code in `message`, with its texts, as the screens read them. */
/** @type {(code: number | string, texts?: StatusTexts) => ReturnType<typeof statusReply>} */
export const result = (code, texts) => statusReply(null, code, texts);

/** A submission's reply: the code in `status` and its text in `message`. */
/** @type {(status: number, message: string | null, texts?: StatusTexts) => ReturnType<typeof statusReply>} */
export const submitted = (status, message, texts) => statusReply(status, message, texts);

/** @param {string} fileName */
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

/** @param {RfiRecord} r */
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

/** @param {RfiRecord} r */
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

/** @param {RfiRecord} r */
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

/** @param {Enclosure} e */
export const enclosureOut = (e) => ({
  RFIEnclId: e.RFIEnclId,
  EnclType: e.EnclType,
  FileName: e.FileName,
  Path: e.Path,
  Icon: iconOf(e.FileName),
});

/** @param {RfiRecord[]} rfis */
export function statusCounts(rfis) {
  const count = (/** @type {(r: RfiRecord) => boolean} */ test) => rfis.filter(test).length;
  const is =
    (/** @type {string[]} */ ...statuses) =>
    (/** @type {RfiRecord} */ r) =>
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

/**
 * The timeline of a request; an unknown request has an empty one.
 * @param {RfiRecord | undefined} r
 */
export function timeline(r) {
  if (!r) return { CurrentStatus: null, PackageName: null, RFICode: null, objList: [] };
  const attachment = (/** @type {string} */ name) => r.enclosures.find((e) => e.FileName === name);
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
        .filter((e) => e !== undefined)
        .map((e) => ({
          Path: e.Path,
          Icon: iconOf(e.FileName),
          FileName: e.FileName,
          EnclType: e.EnclType,
        })),
    })),
  };
}

/** @param {RfiNotification} notification */
export const notificationOut = ({ NotificationId, Title, Message, SentOn, IsRead }) => ({
  NotificationId,
  Title,
  Message,
  SentOn,
  IsRead,
});
