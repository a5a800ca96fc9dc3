// @ts-check
// The request-for-inspection addresses: lists and counts, the form's lists, raising and editing
// requests with enclosures, scheduling, inspection results with pictures, rescheduling, the
// owner's approval, the document, the timeline and the RFI notifications. The shapes live in
// rfi/records.mjs, the workflow in rfi/rules.mjs.
import { nextId } from '../demo-data.mjs';
import { operation } from '../operations.mjs';
import { removeFrom, same } from '../records.mjs';
import {
  byId,
  editModel,
  enclosureOut,
  listItem,
  newestFirst,
  notificationOut,
  result,
  statusCounts,
  timeline,
  viewModel,
} from './rfi/records.mjs';
import {
  approveByDalm,
  commentOn,
  nextCode,
  recordResult,
  reschedule,
  rfiDocument,
  schedule,
  step,
  submissionTypeError,
  submitRfi,
} from './rfi/rules.mjs';
import { fileAddress, storeUpload } from './stored-files.mjs';

/** @typedef {import('../operations.mjs').App} App */
/** @typedef {import('../operations.mjs').Operation} Operation */
/** @typedef {import('../operations.mjs').ServerState} ServerState */
/** @typedef {import('../demo-data.mjs').DemoData} DemoData */

const RFI = '/RFIMainApi/';
/**
 * ReadRFIs, EditRFI and SubmitRFI are served under this longer prefix. An address moved between
 * the prefixes stops answering callers of the old one.
 */
const RFI_LONG = '/RFI/api/RFIMainApi/';
/**
 * The counts on load and the list of users they can be narrowed by are served under this prefix.
 */
const SUMMARY = '/RFISummaryApi/';

/**
 * @param {App} app
 * @param {ServerState} state
 */
export function registerRfiRoutes(app, state) {
  const op = (/** @type {Operation} */ definition) => operation(app, state, definition);
  /** @type {(data: DemoData, pkg: unknown) => DemoData['rfis']} */
  const inPackage = (data, pkg) => data.rfis.filter((r) => same(r.PackageId, pkg));

  op({
    method: 'POST',
    url: `${RFI_LONG}ReadRFIs`,
    form: ['packageId', 'userId', 'orgnisation', 'designName'],
    // Of the form's members only packageId narrows the list. Sorting comes before shaping, so
    // newestFirst works on the full records.
    handle: ({ form }, { data }) => ({
      lstInfo: newestFirst(inPackage(data, form.packageId)).map(listItem),
    }),
  });

  op({
    method: 'POST',
    url: `${RFI}FilterRFI`,
    form: ['packageId', 'userId', 'orgnisation', 'designName', 'strStatus'],
    handle: ({ form }, { data }) => {
      // The statuses come as one text separated by commas. Splitting an empty text gives one empty
      // entry, which the filter drops, so nothing chosen becomes an empty list; "Open," becomes
      // just "Open".
      const wanted = form.strStatus.split(',').filter(Boolean);
      // An empty choice means every status. Otherwise the status must equal one of the entries
      // exactly, including case and spaces.
      const list = inPackage(data, form.packageId).filter(
        (r) => wanted.length === 0 || wanted.includes(r.InspStatus),
      );
      return { lst: newestFirst(list).map(listItem) };
    },
  });

  op({
    method: 'POST',
    url: `${SUMMARY}GetRfiCountOnLoad`,
    form: ['viewerId', 'selectedUserId', 'orgnisation', 'designId'],
    handle: ({ form }, { data }) => {
      const viewer = data.users.find((u) => same(u.login.userid, form.viewerId));
      const pkg = viewer?.login.PackageId;
      // A viewer whose PackageId is null counts the RFIs of all packages. The test is for null and
      // undefined rather than for falsy, so a package id of 0 would still narrow the list.
      let rfis = pkg === null || pkg === undefined ? data.rfis : inPackage(data, pkg);
      // "0" and an empty text convert to 0 and leave the counts for everyone. Any other number
      // keeps the RFIs which that user raised or which are assigned to that user, on top of the
      // limit to a package.
      if (Number(form.selectedUserId))
        rfis = rfis.filter(
          (r) => same(r.raisedBy, form.selectedUserId) || same(r.AssignToPMC, form.selectedUserId),
        );
      return { objList: statusCounts(rfis) };
    },
  });

  op({
    method: 'POST',
    url: `${SUMMARY}GetUsersDrp`,
    form: ['pkgId', 'userId', 'org', 'designName'],
    handle: ({ form }, { data }) => {
      // The list joins the package's users, except those of the organisation DALM, with the
      // package's PMC people. The users stand first, which matters for the removal of duplicates
      // below.
      const people = [
        ...data.users
          .filter((u) => same(u.login.PackageId, form.pkgId) && u.login.Orgnisation !== 'DALM')
          .map((u) => ({ ID: u.login.userid, Name: u.login.name })),
        ...data.rfiLists.pmcPeople
          .filter((p) => same(p.PackageId, form.pkgId))
          .map(({ ID, Name }) => ({ ID, Name })),
      ];
      // The first entry with an ID is kept, so a user's login name wins over the PMC entry. Users
      // 3 and 7 with PMC people 7 and 9 give 3, 7 and 9. The comparison is strict, so 7 and "7"
      // would count as two people.
      return { lstInfo: people.filter((p, i) => people.findIndex((q) => q.ID === p.ID) === i) };
    },
  });

  op({
    method: 'GET',
    url: `${RFI}GetWorkgroupList`,
    // Only ID and Name go out, whatever else the record holds; GetRFICode passes the whole
    // workgroup record to nextCode.
    handle: (_i, { data }) => data.rfiLists.workgroups.map(({ ID, Name }) => ({ ID, Name })),
  });

  op({
    method: 'GET',
    url: `${RFI}Get_RFIActivity`,
    query: ['wrkgrpId'],
    handle: ({ query }, { data }) =>
      data.rfiLists.activities
        .filter((a) => same(a.workgroupId, query.wrkgrpId))
        .map(({ ID, Name }) => ({ ID, Name })),
  });

  op({
    method: 'GET',
    url: `${RFI}GetRFICode`,
    query: ['workGrpId'],
    handle: ({ query }, { data }) => {
      const workgroup = data.rfiLists.workgroups.find((w) => same(w.ID, query.workGrpId));
      // An unknown workgroup gives an empty text, so the answer is a text in either case.
      return workgroup ? nextCode(data, workgroup) : '';
    },
  });

  op({
    method: 'GET',
    url: `${RFI}GetAssignedToPMCNames`,
    query: ['pkgId'],
    handle: ({ query }, { data }) =>
      data.rfiLists.pmcPeople
        .filter((p) => same(p.PackageId, query.pkgId))
        .map(({ ID, Name }) => ({ ID, Name })),
  });

  op({
    method: 'GET',
    url: `${RFI}Get_RFIWorkside`,
    handle: (_i, { data }) => data.rfiLists.worksides,
  });

  op({
    method: 'GET',
    url: `${RFI}GetPackageDrp`,
    query: ['packageId'],
    handle: ({ query }, { data }) => {
      // An unknown package still gives an object with both members, each null.
      const pkg = data.packages.find((p) => same(p.PackageId, query.packageId));
      return { ID: pkg?.PackageId ?? null, Name: pkg?.PackageName ?? null };
    },
  });

  op({
    method: 'GET',
    url: `${RFI}GetEntityDrp`,
    query: ['packageId'],
    handle: ({ query }, { data }) =>
      data.entities
        .filter((e) => same(e.PackageId, query.packageId))
        .map((e) => ({ ID: e.EntityID, Name: e.EntityName })),
  });

  op({
    method: 'POST',
    url: `${RFI_LONG}EditRFI`,
    query: ['rfiId'],
    handle: ({ query }, { data }) => {
      const r = byId(data, query.rfiId);
      // The model is null when no RFI has this id; otherwise editModel shapes it, while the
      // read-only view goes through viewModel.
      return { objModel: r ? editModel(r) : null };
    },
  });

  op({
    method: 'POST',
    url: `${RFI_LONG}SubmitRFI`,
    query: ['userName', 'userid'],
    json: ['RFIId', 'PackageId', 'WorkgroupId', 'RFICode', 'RFIActivityId', 'RFIStatus'],
    handle: ({ query, json }, { data, reply }) => {
      // The types are checked before submitRfi runs, so a body of the wrong form changes no data.
      // The error text itself is the plain-text body of the 400 answer.
      const wrong = submissionTypeError(json);
      if (wrong) return reply.code(400).type('text/plain; charset=utf-8').send(wrong);
      return submitRfi(data, query, json);
    },
  });

  op({
    method: 'GET',
    url: `${RFI}GetEnclosureTypeList`,
    handle: (_i, { data }) => data.rfiLists.enclosureTypes,
  });

  op({
    method: 'GET',
    url: `${RFI}GetExistingEnclosures`,
    query: ['rfiid'],
    // An unknown RFI and one without enclosures look the same to the caller: both give an empty
    // list.
    handle: ({ query }, { data }) => ({
      objAttachDetail: (byId(data, query.rfiid)?.enclosures ?? []).map(enclosureOut),
    }),
  });

  op({
    method: 'POST',
    url: `${RFI}DeleteEnclAttach`,
    query: ['enclId', 'userName'],
    handle: ({ query }, { data }) => {
      // The request names only the enclosure, so its RFI is found by searching the enclosures of
      // all of them. Here enclId is the RFIEnclId of a stored enclosure, whereas in
      // UploadRFIEnclFile the same query name holds the id of an enclosure type.
      const r = data.rfis.find((x) => x.enclosures.some((e) => same(e.RFIEnclId, query.enclId)));
      if (!r) return { message: 'Enclosure not found.' };
      removeFrom(r, 'enclosures', (e) => same(e.RFIEnclId, query.enclId));
      return { message: 'Enclosure deleted successfully.' };
    },
  });

  op({
    method: 'POST',
    url: `${RFI}UploadRFIEnclFile`,
    query: ['rfiId', 'enclId', 'userName'],
    multipart: true,
    handle: ({ query, file }, { data }) => {
      const r = byId(data, query.rfiId);
      const type = data.rfiLists.enclosureTypes.find((t) => same(t.ID, query.enclId));
      // Both lookups are tested before storeUpload, so a request with an unknown RFI or type
      // stores no file and uses up no id.
      if (!r) return { status: 'RFI not found' };
      if (!type) return { status: 'Enclosure type not found' };
      const upload = storeUpload(data, 'RFI/Enclosures', file, nextId(data));
      // The upload's id becomes the enclosure's RFIEnclId, the value DeleteEnclAttach later
      // searches for. The type is copied as its name, so a later renaming of the type does not
      // reach this enclosure. The path is kept with "~/" in front.
      r.enclosures.push({
        RFIEnclId: upload.id,
        EnclType: type.Name,
        FileName: upload.filename,
        Path: `~/${upload.path}`,
      });
      // The step is recorded after the file is stored, because its text and its file list both use
      // the name that storeUpload returned.
      step(r, 'bg-color-lightblue', `Enclosure "${upload.filename}" added by ${query.userName}`, [
        upload.filename,
      ]);
      return { status: 'created' };
    },
  });

  op({
    method: 'GET',
    url: `${RFI}GetRFIViewModelData`,
    query: ['rfiId'],
    handle: ({ query }, { data }) => {
      const r = byId(data, query.rfiId);
      return { objModel: r ? viewModel(r) : null };
    },
  });

  op({
    method: 'GET',
    url: `${RFI}GetInspStatusDropdown`,
    handle: (_i, { data }) => data.rfiLists.inspStatuses,
  });

  // One address takes three bodies; which members it holds tells them apart.
  op({
    method: 'POST',
    url: `${RFI}UpdateRFIStatus`,
    query: ['loginUserId', 'userName', 'pkgId'],
    json: ['RFIId'],
    handle: ({ query, json }, { data }) => {
      const r = byId(data, json.RFIId);
      if (!r) return result(5, { msgChainage: 'RFI not found.' });
      // The order of these tests decides: a body with both InspId and InspDate is taken as an
      // inspection result and not as a schedule, and ContrComment counts only when neither of them
      // is there. Presence is enough, even with a null value.
      if (Object.hasOwn(json, 'InspId')) return recordResult(data, r, query, json);
      if (Object.hasOwn(json, 'InspDate')) return schedule(data, r, query, json);
      if (Object.hasOwn(json, 'ContrComment')) return commentOn(data, r, query, json);
      // A body with none of the three members changes nothing and gets the same code, 5, as an
      // unknown RFI; only the message tells them apart.
      return result(5, { msgChainage: 'Nothing to update.' });
    },
  });

  op({
    method: 'POST',
    url: `${RFI}UploadPictures`,
    query: ['rfiId', 'revisionId', 'userId'],
    multipart: true,
    handle: ({ query, file }, { data, origin, reply }) => {
      // The RFI is looked up first so that a picture for an unknown one is never stored. This
      // answer is a 404 with plain text, whereas an enclosure upload reports the same case in its
      // status member.
      if (!byId(data, query.rfiId))
        return reply.code(404).type('text/plain; charset=utf-8').send('No such RFI');
      const upload = storeUpload(data, 'RFI/Pictures', file, nextId(data));
      // The caller gets a full address built from the request's origin and the picture's id. The
      // RFI record itself is not changed here.
      return { path: fileAddress(origin, upload.path), rfiPictureId: upload.id };
    },
  });

  // This address answers its codes as texts ("1"), the others as numbers: the app takes both.
  op({
    method: 'POST',
    url: `${RFI}RFIReschedule`,
    form: ['NewInspDate', 'RFIId', 'userName', 'userId', 'assignedToId'],
    handle: ({ form }, { data }) => {
      const r = byId(data, form.RFIId);
      // The code for an unknown RFI is the text "5" here and the number 5 in UpdateRFIStatus.
      return r ? reschedule(data, r, form) : result('5', { msgChainage: 'RFI not found.' });
    },
  });

  op({
    method: 'POST',
    url: `${RFI}ApproveBydalm`,
    form: ['userName', 'RFIId'],
    // The result of the lookup is handed on untested, so the case of an unknown RFI is left to
    // approveByDalm. The timeline below does the same.
    handle: ({ form }, { data }) => approveByDalm(data, byId(data, form.RFIId), form),
  });

  op({
    method: 'POST',
    url: `${RFI}DeleteRFI`,
    query: ['rfiId'],
    handle: ({ query }, { data }) => {
      const r = byId(data, query.rfiId);
      if (!r) return { message: 'RFI not found.' };
      // Once the status has moved on from "Open", the RFI stays and only a message is returned.
      if (r.InspStatus !== 'Open') return { message: 'Only an open RFI can be deleted.' };
      // The record is already in hand, so it is removed by identity and exactly this object leaves
      // the list.
      removeFrom(data, 'rfis', (x) => x === r);
      return { message: 'RFI deleted successfully.' };
    },
  });

  op({
    method: 'POST',
    url: `${RFI}DownloadRFIDoc`,
    query: ['id'],
    handle: ({ query }, { data, reply }) => {
      const r = byId(data, query.id);
      // The RFI must exist before rfiDocument is called; otherwise the answer is a plain-text 404
      // and not an object with a path.
      if (!r) return reply.code(404).type('text/plain; charset=utf-8').send('No such RFI');
      return { path: rfiDocument(data, r) };
    },
  });

  op({
    method: 'GET',
    url: `${RFI}GetRFITimelineList`,
    query: ['rfiId'],
    handle: ({ query }, { data }) => timeline(byId(data, query.rfiId)),
  });

  /** @type {(data: DemoData, userId: string) => DemoData['rfiNotifications']} */
  const notificationsOf = (data, userId) =>
    data.rfiNotifications.filter((n) => same(n.userId, userId));
  op({
    method: 'GET',
    url: `${RFI}GetNotificationList`,
    query: ['userId'],
    // Only unread notifications are listed, so one marked as read is gone from the next answer.
    // NotificationLog gives the read and the unread ones together.
    handle: ({ query }, { data }) => ({
      notifyObj: notificationsOf(data, query.userId)
        .filter((n) => !n.IsRead)
        .map(notificationOut),
    }),
  });

  op({
    method: 'POST',
    url: `${RFI}NotificationLog`,
    query: ['userId'],
    handle: ({ query }, { data }) => ({
      notifyObj: notificationsOf(data, query.userId).map(notificationOut),
    }),
  });

  op({
    method: 'POST',
    url: `${RFI}MarkNotificationAsRead`,
    query: ['userId', 'notiId'],
    handle: ({ query }, { data }) => {
      // The search covers only the notifications of the user in the query, so an id that belongs
      // to someone else is answered as not found.
      const n = notificationsOf(data, query.userId).find((x) =>
        same(x.NotificationId, query.notiId),
      );
      // Filtering copies the list but not its entries, so n is the stored notification and setting
      // the flag here is what keeps it read.
      if (n) n.IsRead = true;
      return { message: n ? 'Marked as read.' : 'Notification not found.' };
    },
  });

  op({
    method: 'POST',
    url: `${RFI}ReadAllNotification`,
    query: ['userId'],
    handle: ({ query }, { data }) => {
      // This changes the stored notifications in the same way. A user who has none gets the same
      // message, as the loop then simply does nothing.
      for (const n of notificationsOf(data, query.userId)) n.IsRead = true;
      return { message: 'All notifications marked as read.' };
    },
  });
}
