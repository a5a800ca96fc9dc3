// The request-for-inspection workflow: lists and counts, raising and editing requests with
// enclosures, scheduling, inspection results with pictures, rescheduling, the owner's approval,
// the document, the timeline and the RFI notifications. Status changes are this server's own.
import { pdf } from '../demo-files.mjs';
import { nextId, serverNow } from '../demo-data.mjs';
import { operation } from '../operations.mjs';
import { chainageMetres, displayDate, toServerDate } from '../server-dates.mjs';
import { fileAddress, storeUpload } from './stored-files.mjs';
import { removeFrom, same } from '../records.mjs';

const RFI = '/RFIMainApi/';
const RFI_LONG = '/RFI/api/RFIMainApi/';
const SUMMARY = '/RFISummaryApi/';

const byId = (data, id) => data.rfis.find((r) => same(r.RFIId, id));
const newestFirst = (list) => [...list].sort((a, b) => b.RFIOpenDate.localeCompare(a.RFIOpenDate));
const layerText = (n) =>
  n === null || n === undefined
    ? null
    : Number(n) === -1
      ? 'NA'
      : Number(n) === 0
        ? 'Top'
        : String(n);

/** A result reply: the code and its texts, as the screens read them. */
const result = (code, texts = {}) => ({
  status: texts.status ?? null,
  message: code,
  msgChainage: texts.msgChainage ?? null,
  chainageError: texts.chainageError ?? null,
});

function iconOf(fileName) {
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

const listItem = (r) => ({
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

const viewModel = (r) => ({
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

const editModel = (r) => ({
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

const enclosureOut = (e) => ({
  RFIEnclId: e.RFIEnclId,
  EnclType: e.EnclType,
  FileName: e.FileName,
  Path: e.Path,
  Icon: iconOf(e.FileName),
});

function step(r, StatusClass, TimelineText, files = []) {
  r.history.push({ StatusClass, TimelineDate: serverNow(), TimelineText, files });
}

function notify(data, userId, Title, Message) {
  if (userId === null || userId === undefined) return;
  data.rfiNotifications.unshift({
    userId: Number(userId),
    NotificationId: nextId(data),
    Title,
    Message,
    SentOn: serverNow(),
    IsRead: false,
  });
}

/** The next code of a work group: its prefix and the next free number, over every package. */
function nextCode(data, workgroup) {
  const used = data.rfis
    .map((r) => r.RFICode.match(new RegExp(`^${workgroup.prefix}-(\\d+)$`))?.[1])
    .filter(Boolean)
    .map(Number);
  return `${workgroup.prefix}-${String(Math.max(0, ...used) + 1).padStart(4, '0')}`;
}

function statusCounts(rfis) {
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

/** Fills the members of a submission into a request record, as the contractor's form sends them. */
function applySubmission(data, r, body) {
  const workgroup = data.rfiLists.workgroups.find((w) => same(w.ID, body.WorkgroupId));
  const activity = data.rfiLists.activities.find((a) => same(a.ID, body.RFIActivityId));
  const entity = data.entities.find((e) => same(e.EntityID, body.EntityId));
  const person = data.rfiLists.pmcPeople.find((p) => same(p.ID, body.AssignToPMC));
  const layer = Number(body.LayerNo ?? body.Layer);
  Object.assign(r, {
    WorkgroupId: workgroup?.ID ?? body.WorkgroupId,
    Workgroup: workgroup?.Name ?? body.Workgroup ?? null,
    RFICode: body.RFICode,
    RFIActivityId: activity?.ID ?? body.RFIActivityId,
    ActivityName: activity?.Name ?? body.ActivityName ?? null,
    AssignToPMC: person?.ID ?? body.AssignToPMC ?? null,
    AssignToPMCName: person?.Name ?? body.AssignToPMCName ?? null,
    LayerNo: Number.isFinite(layer) ? layer : null,
    LocationType: body.LocationType ?? 'Chainage',
    WorkDescription: body.WorkDescription ?? null,
    StartChainage: body.StartChainage ?? null,
    EndChainage: body.EndChainage ?? null,
    EntityId: entity?.EntityID ?? null,
    EntityName: entity?.EntityName ?? null,
    OtherWorkLocation: body.OtherWorkLocation ?? null,
    WorkSide: body.WorkSide ?? null,
  });
}

const isId = (v) => typeof v === 'number' || (typeof v === 'string' && /^\d+$/.test(v));
const isText = (v) => typeof v === 'string';
const textOrNull = (v) => v === null || isText(v);
const idOrNull = (v) => v === null || isId(v);
const layerValue = (v) =>
  v === null || (typeof v === 'number' ? Number.isInteger(v) : /^-?\d+$/.test(v ?? ''));

/** What each submission member may hold when it is sent; a member left out is not checked. */
const SUBMISSION_TYPES = {
  RFIId: (v) => typeof v === 'number',
  PackageId: isId,
  WorkgroupId: isId,
  RFICode: isText,
  RFIActivityId: isId,
  AssignToPMC: idOrNull,
  AssignToPMCName: textOrNull,
  LayerNo: layerValue,
  Layer: layerValue,
  LocationType: (v) => ['Chainage', 'Entity', 'Other'].includes(v),
  Workgroup: textOrNull,
  PackageName: (v) => v === null,
  EntityName: (v) => v === null,
  ActivityName: textOrNull,
  WorkDescription: textOrNull,
  StartChainage: textOrNull,
  EndChainage: textOrNull,
  EntityId: idOrNull,
  OtherWorkLocation: textOrNull,
  WorkSide: textOrNull,
  InspStatus: (v) => v === null,
  RFIStatus: (v) => v === 'Open',
  RFIOpenDate: (v) => v === null,
  RFIClosedDate: (v) => v === null,
};

/** Why a submission body cannot be read, or null: a wrong type, or a layer sent twice unequal. */
export function submissionTypeError(body) {
  for (const [name, valid] of Object.entries(SUBMISSION_TYPES)) {
    if (Object.hasOwn(body, name) && !valid(body[name]))
      return `Member "${name}" has the wrong type or value: ${JSON.stringify(body[name])}`;
  }
  const unknown = Object.keys(body).find((name) => !Object.hasOwn(SUBMISSION_TYPES, name));
  if (unknown) return `Unknown member "${unknown}"`;
  if (Object.hasOwn(body, 'Layer') && Object.hasOwn(body, 'LayerNo') && body.Layer !== body.LayerNo)
    return 'Members "LayerNo" and "Layer" differ';
  return null;
}

/** The checks a request's content gets, answered with the codes the form shows. */
function contentRefusal(data, body) {
  const activity = data.rfiLists.activities.find((a) => same(a.ID, body.RFIActivityId));
  if (activity && !same(activity.workgroupId, body.WorkgroupId))
    return {
      status: 3,
      message: 'The activity does not belong to the chosen work group.',
      msgChainage: null,
      chainageError: null,
    };
  if ((body.LocationType ?? 'Chainage') === 'Chainage') {
    const [start, end] = [body.StartChainage, body.EndChainage].map(chainageMetres);
    if (start !== null && end !== null && end <= start)
      return {
        status: 6,
        message: null,
        msgChainage: 'End chainage must lie beyond the start chainage.',
        chainageError: null,
      };
  }
  return null;
}

function submitRfi(data, query, body) {
  const pkg = data.packages.find((p) => same(p.PackageId, body.PackageId));
  if (!pkg)
    return { status: 5, message: 'Package not found.', msgChainage: null, chainageError: null };
  const refusal = contentRefusal(data, body);
  if (refusal) return refusal;
  const clash = data.rfis.find((r) => r.RFICode === body.RFICode && !same(r.RFIId, body.RFIId));
  if (Number(body.RFIId) === 0) {
    if (clash)
      return { status: 4, message: 'RFI Already Exists', msgChainage: null, chainageError: null };
    const r = {
      RFIId: nextId(data),
      PackageId: pkg.PackageId,
      PackageName: pkg.PackageName,
      InspStatus: 'Open',
      InspId: 0,
      InspDate: null,
      Note: null,
      RevisionNo: 0,
      RFIOpenDate: serverNow(),
      ContrComment: null,
      AprrovedStartChainage: null,
      AprrovedFinishChainage: null,
      Picture1: null,
      Picture2: null,
      Picture3: null,
      raisedBy: Number(query.userid),
      pictures: [],
      enclosures: [],
      history: [],
    };
    r.RevisionId = r.RFIId * 10;
    applySubmission(data, r, body);
    data.rfis.push(r);
    step(r, 'bg-c-blue', `RFI ${r.RFICode} raised by ${query.userName}`);
    notify(
      data,
      r.AssignToPMC,
      'New RFI raised',
      `RFI ${r.RFICode} was raised by ${query.userName} and assigned to you.`,
    );
    return {
      status: 1,
      message: 'RFI added successfully.',
      msgChainage: null,
      chainageError: null,
    };
  }
  const r = byId(data, body.RFIId);
  if (!r) return { status: 5, message: 'RFI not found.', msgChainage: null, chainageError: null };
  if (r.InspStatus !== 'Open')
    return {
      status: 5,
      message: 'Only an open RFI can be edited.',
      msgChainage: null,
      chainageError: null,
    };
  if (clash)
    return { status: 4, message: 'Code is already exists', msgChainage: null, chainageError: null };
  applySubmission(data, r, body);
  step(r, 'bg-c-blue', `RFI ${r.RFICode} edited by ${query.userName}`);
  return {
    status: 2,
    message: 'RFI updated successfully.',
    msgChainage: null,
    chainageError: null,
  };
}

function commentOn(data, r, query, body) {
  if (!['Rejected', 'Revise and Resubmit'].includes(r.InspStatus))
    return result(5, {
      msgChainage: 'A comment can be added only to a rejected RFI or one sent back for revision.',
    });
  Object.assign(r, {
    ContrComment: body.ContrComment,
    InspStatus: 'Open',
    InspId: 0,
    InspDate: null,
    RevisionNo: r.RevisionNo + 1,
  });
  r.RevisionId = r.RFIId * 10 + r.RevisionNo;
  step(r, 'bg-c-blue', `Resubmitted by ${query.userName} with the comment "${body.ContrComment}"`);
  notify(
    data,
    r.AssignToPMC,
    'RFI resubmitted',
    `RFI ${r.RFICode} was resubmitted by ${query.userName}.`,
  );
  return result(3);
}

function schedule(data, r, query, body) {
  if (r.InspStatus !== 'Open')
    return result(5, { msgChainage: 'Only an open RFI can be scheduled.' });
  const when = toServerDate(body.InspDate);
  if (!when) return result(5, { msgChainage: 'Please select the inspection date.' });
  Object.assign(r, { InspStatus: 'Scheduled', InspDate: when });
  step(
    r,
    'bg-c-purple',
    `Inspection scheduled by ${query.userName} for ${displayDate(when)} ${when.slice(11, 16)}`,
  );
  notify(
    data,
    r.raisedBy,
    'Inspection scheduled',
    `RFI ${r.RFICode} is scheduled for inspection on ${displayDate(when)} ${when.slice(11, 16)}.`,
  );
  return result(1);
}

function recordResult(data, r, query, body) {
  if (['Open', 'Approved', 'Approved by DALM'].includes(r.InspStatus))
    return result(5, {
      msgChainage: `An RFI in the status "${r.InspStatus}" takes no inspection result.`,
    });
  const status = data.rfiLists.inspStatuses.find((s) => same(s.ID, body.InspId));
  if (!status) return result(5, { msgChainage: 'Please select a valid inspection status.' });
  if (status.Name === 'Partially Approved' && r.LocationType === 'Chainage') {
    const [s, e, lo, hi] = [
      body.AprrovedStartChainage,
      body.AprrovedFinishChainage,
      r.StartChainage,
      r.EndChainage,
    ].map(chainageMetres);
    if (s === null || e === null || s >= e || (lo !== null && s < lo) || (hi !== null && e > hi)) {
      return result(4, {
        chainageError: `Approved chainage must lie within ${r.StartChainage} and ${r.EndChainage}.`,
      });
    }
  }
  const firstResult = r.InspStatus === 'Scheduled' || r.InspStatus === 'Rescheduled';
  const pictures = [1, 2, 3]
    .map((n) => ({
      upload: data.uploads.get(Number(body[`pic${n}id`])),
      remark: body[`Remark${n}`],
    }))
    .filter(({ upload }) => upload?.folder === 'RFI/Pictures')
    .map(({ upload, remark }) => ({
      ImgUrl: upload.path,
      FileName: upload.filename,
      Remarks: remark ?? null,
    }));
  Object.assign(r, {
    InspStatus: status.Name,
    InspId: status.ID,
    Note: body.Note ?? r.Note,
    InspDate: toServerDate(body.InspDate) ?? r.InspDate,
    AprrovedStartChainage: body.AprrovedStartChainage ?? null,
    AprrovedFinishChainage: body.AprrovedFinishChainage ?? null,
    Picture1: body.Picture1 ?? null,
    Picture2: body.Picture2 ?? null,
    Picture3: body.Picture3 ?? null,
  });
  if (pictures.length) r.pictures = pictures;
  step(
    r,
    status.Name === 'Rejected' ? 'bg-c-red' : 'bg-c-green',
    `Inspection result "${status.Name}" recorded by ${query.userName}`,
    pictures.map((p) => ({
      Path: `~/${p.ImgUrl}`,
      FileName: p.FileName,
      EnclType: 'Inspection picture',
    })),
  );
  notify(
    data,
    r.raisedBy,
    `RFI ${status.Name}`,
    `RFI ${r.RFICode}: ${status.Name} by ${query.userName}.`,
  );
  if (status.Name === 'Approved by PMC') {
    for (const u of data.users.filter((x) => x.login.Orgnisation === 'DALM'))
      notify(
        data,
        u.login.userid,
        'Awaiting your approval',
        `RFI ${r.RFICode} was approved by PMC and awaits your approval.`,
      );
  }
  return result(firstResult ? 1 : 2);
}

/** The stored document of a request, written afresh so that it shows the current status. */
function rfiDocument(data, r) {
  const path = `RFIDocuments/${r.RFICode} Inspection Request.pdf`;
  const where =
    r.LocationType === 'Chainage'
      ? `Chainage ${r.StartChainage} to ${r.EndChainage}`
      : r.LocationType === 'Entity'
        ? r.EntityName
        : r.OtherWorkLocation;
  data.files.set(
    path,
    pdf([
      `Request for inspection ${r.RFICode} (Rev. ${r.RevisionNo})`,
      r.PackageName,
      `Work group: ${r.Workgroup}`,
      `Activity: ${r.ActivityName}`,
      `Location: ${where ?? ''}`,
      `Status: ${r.InspStatus}`,
    ]),
  );
  return path;
}

export function registerRfiRoutes(app, state) {
  const op = (definition) => operation(app, state, definition);
  const inPackage = (data, pkg) => data.rfis.filter((r) => same(r.PackageId, pkg));

  op({
    method: 'POST',
    url: `${RFI_LONG}ReadRFIs`,
    form: ['packageId', 'userId', 'orgnisation', 'designName'],
    handle: ({ form }, { data }) => ({
      lstInfo: newestFirst(inPackage(data, form.packageId)).map(listItem),
    }),
  });

  op({
    method: 'POST',
    url: `${RFI}FilterRFI`,
    form: ['packageId', 'userId', 'orgnisation', 'designName', 'strStatus'],
    handle: ({ form }, { data }) => {
      const wanted = form.strStatus.split(',').filter(Boolean);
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
      let rfis = pkg === null || pkg === undefined ? data.rfis : inPackage(data, pkg);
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
      const people = [
        ...data.users
          .filter((u) => same(u.login.PackageId, form.pkgId) && u.login.Orgnisation !== 'DALM')
          .map((u) => ({ ID: u.login.userid, Name: u.login.name })),
        ...data.rfiLists.pmcPeople
          .filter((p) => same(p.PackageId, form.pkgId))
          .map(({ ID, Name }) => ({ ID, Name })),
      ];
      return { lstInfo: people.filter((p, i) => people.findIndex((q) => q.ID === p.ID) === i) };
    },
  });

  op({
    method: 'GET',
    url: `${RFI}GetWorkgroupList`,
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
      return { objModel: r ? editModel(r) : null };
    },
  });

  op({
    method: 'POST',
    url: `${RFI_LONG}SubmitRFI`,
    query: ['userName', 'userid'],
    json: ['RFIId', 'PackageId', 'WorkgroupId', 'RFICode', 'RFIActivityId', 'RFIStatus'],
    handle: ({ query, json }, { data, reply }) => {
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
    handle: ({ query }, { data }) => ({
      objAttachDetail: (byId(data, query.rfiid)?.enclosures ?? []).map(enclosureOut),
    }),
  });

  op({
    method: 'POST',
    url: `${RFI}DeleteEnclAttach`,
    query: ['enclId', 'userName'],
    handle: ({ query }, { data }) => {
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
      if (!r) return { status: 'RFI not found' };
      if (!type) return { status: 'Enclosure type not found' };
      const upload = storeUpload(data, 'RFI/Enclosures', file, nextId(data));
      r.enclosures.push({
        RFIEnclId: upload.id,
        EnclType: type.Name,
        FileName: upload.filename,
        Path: `~/${upload.path}`,
      });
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
      if (Object.hasOwn(json, 'InspId')) return recordResult(data, r, query, json);
      if (Object.hasOwn(json, 'InspDate')) return schedule(data, r, query, json);
      if (Object.hasOwn(json, 'ContrComment')) return commentOn(data, r, query, json);
      return result(5, { msgChainage: 'Nothing to update.' });
    },
  });

  op({
    method: 'POST',
    url: `${RFI}UploadPictures`,
    query: ['rfiId', 'revisionId', 'userId'],
    multipart: true,
    handle: ({ query, file }, { data, origin, reply }) => {
      if (!byId(data, query.rfiId))
        return reply.code(404).type('text/plain; charset=utf-8').send('No such RFI');
      const upload = storeUpload(data, 'RFI/Pictures', file, nextId(data));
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
      if (!r) return result('5', { msgChainage: 'RFI not found.' });
      if (!['Scheduled', 'Rescheduled'].includes(r.InspStatus))
        return result('5', { msgChainage: 'Only a scheduled RFI can be rescheduled.' });
      const when = toServerDate(form.NewInspDate);
      if (!when) return result('5', { msgChainage: 'Please select the new inspection date.' });
      const person = form.assignedToId
        ? data.rfiLists.pmcPeople.find((p) => same(p.ID, form.assignedToId))
        : null;
      if (form.assignedToId && !person)
        return result('5', { msgChainage: 'The chosen inspector is not known.' });
      Object.assign(r, { InspStatus: 'Rescheduled', InspDate: when });
      if (person) Object.assign(r, { AssignToPMC: person.ID, AssignToPMCName: person.Name });
      step(
        r,
        'bg-c-yellow',
        `Inspection rescheduled by ${form.userName} to ${displayDate(when)} ${when.slice(11, 16)}`,
      );
      notify(
        data,
        r.raisedBy,
        'Inspection rescheduled',
        `RFI ${r.RFICode} is now due for inspection on ${displayDate(when)} ${when.slice(11, 16)}.`,
      );
      return result(person ? '2' : '1');
    },
  });

  op({
    method: 'POST',
    url: `${RFI}ApproveBydalm`,
    form: ['userName', 'RFIId'],
    handle: ({ form }, { data }) => {
      const r = byId(data, form.RFIId);
      if (!r || r.InspStatus !== 'Approved by PMC')
        return { message: 'Only an RFI approved by PMC can be approved.' };
      // The owner's approval is final: inspection status id 3, as for "Approved".
      Object.assign(r, { InspStatus: 'Approved by DALM', InspId: 3 });
      step(r, 'bg-color-bluegray', `Approved by ${form.userName} (DALM)`);
      notify(
        data,
        r.raisedBy,
        'RFI approved',
        `RFI ${r.RFICode} was approved by ${form.userName}.`,
      );
      return { message: 'RFI approved.' };
    },
  });

  op({
    method: 'POST',
    url: `${RFI}DeleteRFI`,
    query: ['rfiId'],
    handle: ({ query }, { data }) => {
      const r = byId(data, query.rfiId);
      if (!r) return { message: 'RFI not found.' };
      if (r.InspStatus !== 'Open') return { message: 'Only an open RFI can be deleted.' };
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
      if (!r) return reply.code(404).type('text/plain; charset=utf-8').send('No such RFI');
      return { path: rfiDocument(data, r) };
    },
  });

  op({
    method: 'GET',
    url: `${RFI}GetRFITimelineList`,
    query: ['rfiId'],
    handle: ({ query }, { data }) => {
      const r = byId(data, query.rfiId);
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
    },
  });

  const notificationsOf = (data, userId) =>
    data.rfiNotifications.filter((n) => same(n.userId, userId));
  const notificationOut = ({ NotificationId, Title, Message, SentOn, IsRead }) => ({
    NotificationId,
    Title,
    Message,
    SentOn,
    IsRead,
  });

  op({
    method: 'GET',
    url: `${RFI}GetNotificationList`,
    query: ['userId'],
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
      const n = notificationsOf(data, query.userId).find((x) =>
        same(x.NotificationId, query.notiId),
      );
      if (n) n.IsRead = true;
      return { message: n ? 'Marked as read.' : 'Notification not found.' };
    },
  });

  op({
    method: 'POST',
    url: `${RFI}ReadAllNotification`,
    query: ['userId'],
    handle: ({ query }, { data }) => {
      for (const n of notificationsOf(data, query.userId)) n.IsRead = true;
      return { message: 'All notifications marked as read.' };
    },
  });
}
