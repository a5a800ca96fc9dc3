// @ts-check
// The workflow of a request for inspection: raising and editing it, the contractor's comment,
// scheduling, the inspection result, rescheduling and the owner's approval, each with its
// timeline step and notifications. Status changes are this server's own.
import { pdf } from '../../demo-files.mjs';
import { nextId, serverNow } from '../../demo-data.mjs';
import { same } from '../../records.mjs';
import { chainageMetres, displayDate, toServerDate } from '../../server-dates.mjs';
import { byId, result, submitted } from './records.mjs';

/** @typedef {import('../../demo-data.mjs').DemoData} DemoData */
/** @typedef {import('../../demo-data/rfi.mjs').RfiRecord} RfiRecord */
/** @typedef {import('../../demo-data/rfi.mjs').TimelineStep} TimelineStep */
/** @typedef {Record<string, string>} Query A query string or form body. */
/** @typedef {Record<string, any>} Body A JSON body. */

/**
 * Adds a timeline step, dated now.
 * @param {RfiRecord} r
 * @param {string} StatusClass
 * @param {string} TimelineText
 * @param {TimelineStep['files']} [files]
 */
export function step(r, StatusClass, TimelineText, files = []) {
  r.history.push({ StatusClass, TimelineDate: serverNow(), TimelineText, files });
}

/**
 * Tells a user about a request, when there is one to tell.
 * @param {DemoData} data
 * @param {number | null} userId
 * @param {string} Title
 * @param {string} Message
 */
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

/**
 * The next code of a work group: its prefix and the next free number, over every package.
 * @param {DemoData} data
 * @param {{ prefix: string }} workgroup
 */
export function nextCode(data, workgroup) {
  const used = data.rfis
    .map((r) => r.RFICode.match(new RegExp(`^${workgroup.prefix}-(\\d+)$`))?.[1])
    .filter(Boolean)
    .map(Number);
  return `${workgroup.prefix}-${String(Math.max(0, ...used) + 1).padStart(4, '0')}`;
}

/**
 * The members of a request record that a submission fills, as the contractor's form sends them.
 * @param {DemoData} data
 * @param {Body} body
 */
function submissionMembers(data, body) {
  const workgroup = data.rfiLists.workgroups.find((w) => same(w.ID, body.WorkgroupId));
  const activity = data.rfiLists.activities.find((a) => same(a.ID, body.RFIActivityId));
  const entity = data.entities.find((e) => same(e.EntityID, body.EntityId));
  const person = data.rfiLists.pmcPeople.find((p) => same(p.ID, body.AssignToPMC));
  const layer = Number(body.LayerNo ?? body.Layer);
  return {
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
  };
}

/** @typedef {(v: unknown) => boolean} Check */

/** @type {Check} */
const isId = (v) => typeof v === 'number' || (typeof v === 'string' && /^\d+$/.test(v));
/** @type {Check} */
const isText = (v) => typeof v === 'string';
/** @type {Check} */
const textOrNull = (v) => v === null || isText(v);
/** @type {Check} */
const idOrNull = (v) => v === null || isId(v);
/** @type {Check} */
const layerValue = (v) =>
  v === null || (typeof v === 'number' ? Number.isInteger(v) : /^-?\d+$/.test(String(v ?? '')));

/** What each submission member may hold when it is sent; a member left out is not checked. */
/** @type {Record<string, Check>} */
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
  LocationType: (v) => typeof v === 'string' && ['Chainage', 'Entity', 'Other'].includes(v),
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

/**
 * Why a submission body cannot be read, or null: a wrong type, or a layer sent twice unequal.
 * @param {Body} body
 */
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

/**
 * The checks a request's content gets, answered with the codes the form shows.
 * @param {DemoData} data
 * @param {Body} body
 */
function contentRefusal(data, body) {
  const activity = data.rfiLists.activities.find((a) => same(a.ID, body.RFIActivityId));
  if (activity && !same(activity.workgroupId, body.WorkgroupId))
    return submitted(3, 'The activity does not belong to the chosen work group.');
  if ((body.LocationType ?? 'Chainage') === 'Chainage') {
    const [start, end] = [body.StartChainage, body.EndChainage].map(chainageMetres);
    if (start !== null && end !== null && end <= start)
      return submitted(6, null, {
        msgChainage: 'End chainage must lie beyond the start chainage.',
      });
  }
  return null;
}

/**
 * Raises a request (`RFIId` 0) or edits an open one.
 * @param {DemoData} data
 * @param {Query} query
 * @param {Body} body
 */
export function submitRfi(data, query, body) {
  const pkg = data.packages.find((p) => same(p.PackageId, body.PackageId));
  if (!pkg) return submitted(5, 'Package not found.');
  const refusal = contentRefusal(data, body);
  if (refusal) return refusal;
  const clash = data.rfis.find((r) => r.RFICode === body.RFICode && !same(r.RFIId, body.RFIId));
  if (Number(body.RFIId) === 0) {
    if (clash) return submitted(4, 'RFI Already Exists');
    const RFIId = nextId(data);
    /** @type {RfiRecord} */
    const r = {
      RFIId,
      PackageId: pkg.PackageId,
      PackageName: pkg.PackageName,
      ...submissionMembers(data, body),
      InspStatus: 'Open',
      InspId: 0,
      InspDate: null,
      Note: null,
      RevisionNo: 0,
      RevisionId: RFIId * 10,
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
    data.rfis.push(r);
    step(r, 'bg-c-blue', `RFI ${r.RFICode} raised by ${query.userName}`);
    notify(
      data,
      r.AssignToPMC,
      'New RFI raised',
      `RFI ${r.RFICode} was raised by ${query.userName} and assigned to you.`,
    );
    return submitted(1, 'RFI added successfully.');
  }
  const r = byId(data, body.RFIId);
  if (!r) return submitted(5, 'RFI not found.');
  if (r.InspStatus !== 'Open') return submitted(5, 'Only an open RFI can be edited.');
  if (clash) return submitted(4, 'Code is already exists');
  Object.assign(r, submissionMembers(data, body));
  step(r, 'bg-c-blue', `RFI ${r.RFICode} edited by ${query.userName}`);
  return submitted(2, 'RFI updated successfully.');
}

/**
 * The contractor's comment on a rejected request, or one sent back: it opens again, revised.
 * @param {DemoData} data
 * @param {RfiRecord} r
 * @param {Query} query
 * @param {Body} body
 */
export function commentOn(data, r, query, body) {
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

/**
 * Schedules the inspection of an open request.
 * @param {DemoData} data
 * @param {RfiRecord} r
 * @param {Query} query
 * @param {Body} body
 */
export function schedule(data, r, query, body) {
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

/**
 * Records an inspection result with its pictures; a second result on the same request revises it.
 * @param {DemoData} data
 * @param {RfiRecord} r
 * @param {Query} query
 * @param {Body} body
 */
export function recordResult(data, r, query, body) {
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
  // Only pictures uploaded through the picture address count.
  const pictures = [1, 2, 3].flatMap((n) => {
    const upload = data.uploads.get(Number(body[`pic${n}id`]));
    if (upload?.folder !== 'RFI/Pictures') return [];
    return [
      { ImgUrl: upload.path, FileName: upload.filename, Remarks: body[`Remark${n}`] ?? null },
    ];
  });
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

/**
 * The stored document of a request, written afresh so that it shows the current status.
 * @param {DemoData} data
 * @param {RfiRecord} r
 */
export function rfiDocument(data, r) {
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

/**
 * Moves a scheduled inspection to a new date and, when one is named, to another inspector.
 * @param {DemoData} data
 * @param {RfiRecord} r
 * @param {Query} form
 */
export function reschedule(data, r, form) {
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
}

/**
 * The owner's approval of a request the PMC approved.
 * @param {DemoData} data
 * @param {RfiRecord | undefined} r
 * @param {Query} form
 */
export function approveByDalm(data, r, form) {
  if (!r || r.InspStatus !== 'Approved by PMC')
    return { message: 'Only an RFI approved by PMC can be approved.' };
  // The owner's approval is final: inspection status id 3, as for "Approved".
  Object.assign(r, { InspStatus: 'Approved by DALM', InspId: 3 });
  step(r, 'bg-color-bluegray', `Approved by ${form.userName} (DALM)`);
  notify(data, r.raisedBy, 'RFI approved', `RFI ${r.RFICode} was approved by ${form.userName}.`);
  return { message: 'RFI approved.' };
}
