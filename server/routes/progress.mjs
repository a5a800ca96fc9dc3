// @ts-check
// Progress tracking: construction activities and their transactions, procurement of materials
// and its transactions, and the approvals of plans and drawings.
import { nextId } from '../demo-data.mjs';
import { operation, refuse } from '../operations.mjs';
import { toServerDate } from '../server-dates.mjs';
import { blank, choices, removeFrom, same } from '../records.mjs';

/** @typedef {import('../operations.mjs').App} App */
/** @typedef {import('../operations.mjs').Operation} Operation */
/** @typedef {import('../operations.mjs').ServerState} ServerState */
/** @typedef {import('../demo-data.mjs').DemoData} DemoData */
/** @typedef {import('../demo-data/progress.mjs').ConstructionActivity} ConstructionActivity */
/** @typedef {import('../demo-data/progress.mjs').ConstructionTransaction} ConstructionTransaction */
/** @typedef {import('../demo-data/progress.mjs').Material} Material */
/** @typedef {import('../demo-data/progress.mjs').ProcurementTransaction} ProcurementTransaction */
/** @typedef {import('../demo-data/progress.mjs').DrawingApproval} DrawingApproval */
/** @typedef {Record<string, any>} Body A JSON body. */

const API = '/API/';

/**
 * The sum of a quantity over records; a value that is not a number counts 0.
 * @template T
 * @param {T[]} list
 * @param {keyof T} member
 */
const total = (list, member) =>
  list.reduce((sum, x) => sum + (Number.isFinite(Number(x[member])) ? Number(x[member]) : 0), 0);

/** The body members of a transaction save that hold dates. */
const TRANSACTION_DATES = ['StrTransDate', 'StrTargetDate'];

/** A date as the transaction forms send it: a date alone, or a date-only server date. */
const SENT_DATE = /^\d{4}-\d{2}-\d{2}(?:T00:00:00)?$/;

/**
 * Why a transaction save's dates are refused: a date member that is neither null nor a date.
 * @param {Body} body
 */
function badDate(body) {
  // A member the body leaves out and one sent as null both pass, so a date can be omitted or
  // cleared. Anything else must be text in one of the two sent forms: "2024-05-01" passes, while
  // an empty text, a number or "2024-05-01T08:30:00" is refused.
  const name = TRANSACTION_DATES.find(
    (n) =>
      Object.hasOwn(body, n) &&
      body[n] !== null &&
      !(typeof body[n] === 'string' && SENT_DATE.test(body[n])),
  );
  // Only the first bad member is named, in the order of TRANSACTION_DATES. Null means there is
  // nothing to refuse, and the two transaction save handlers rely on that when they test the
  // result for truth.
  return name ? `"${name}" must be "YYYY-MM-DD" or "YYYY-MM-DDT00:00:00"` : null;
}

/**
 * The members a transaction save names, with dates turned into the server's form; absent
 * members stay untouched.
 * @param {Record<string, unknown>} target
 * @param {Body} body
 * @param {Record<string, string>} members The record's member for each body member.
 */
function assignPresent(target, body, members) {
  // The loop walks the member map and not the body, so a body member outside the map, such as an
  // id, never reaches the record. A new field that a save should accept has to be added to the map
  // first.
  for (const [from, to] of Object.entries(members)) {
    // Presence decides, not the value: null overwrites and an absent member does not. A body of {
    // Remark: null } on a record with Remark "x" and CompletedQty 5 leaves Remark null and
    // CompletedQty 5.
    if (Object.hasOwn(body, from))
      target[to] = TRANSACTION_DATES.includes(from) ? toServerDate(body[from]) : body[from];
  }
}

/**
 * Adds a new transaction from a save; a revised quantity sent with it becomes its parent's.
 * @template {Record<string, unknown>} T
 * @param {T[]} list
 * @param {T} t
 * @param {{ RevisedQty: import('../demo-data/progress.mjs').Quantity }} parent
 * @param {Body} body
 * @param {Record<string, string>} members
 */
function addTransaction(list, t, parent, body, members) {
  // The caller hands over a record with every member already set, the unknown ones to null, so
  // whatever the body does not name is stored as null rather than missing.
  assignPresent(t, body, members);
  // A blank revised quantity leaves the parent's as it was. Only additions come through here; an
  // update calls assignPresent directly, so changing RevisedQty on an old transaction does not
  // change the activity or the material.
  if (!blank(body.RevisedQty)) parent.RevisedQty = body.RevisedQty;
  list.push(t);
  return { message: 'Data saved successfully.' };
}

/**
 * @param {DemoData} data
 * @param {ConstructionActivity} a
 */
function constructionActivity(data, a) {
  // Both ids come from the records, so a strict comparison is enough. Ids that arrive in a request
  // are compared through same instead.
  const entity = data.entities.find((e) => e.EntityID === a.EntityId);
  // The sum is worked out anew on each read and stored nowhere, so adding, changing or deleting a
  // transaction needs no correction elsewhere. Completed quantities of 10, null and "2.5" give
  // 12.5, as null counts 0 and numeric text is converted.
  const done = data.construction.transactions.filter((t) => t.AutoId === a.AutoId);
  return {
    AutoId: a.AutoId,
    EntityName: entity?.EntityName ?? null,
    EntityCode: entity?.EntityCode ?? null,
    ActivityName: a.ActivityName,
    ActivityUnit: a.ActivityUnit,
    BudgetedQty: a.BudgetedQty,
    RevisedQty: a.RevisedQty,
    CompleteQtyToDate: total(done, 'CompletedQty'),
  };
}

/**
 * @param {DemoData} data
 * @param {ConstructionActivity} a
 */
function activityInfo(data, a) {
  // An activity holds only the id of its entity; the package is reached through the entity.
  const entity = data.entities.find((e) => e.EntityID === a.EntityId);
  // When the entity is not found, the optional chaining compares with undefined, and the answer
  // carries null names instead of failing.
  const pkg = data.packages.find((p) => p.PackageId === entity?.PackageId);
  // The activity's AutoId goes out as EntityActId, which is also the member saveConstruction looks
  // the activity up by, so the two names must stay in step.
  return {
    EntityActId: a.AutoId,
    PackageName: pkg?.PackageName ?? null,
    EntityName: entity?.EntityName ?? null,
    ActivityName: a.ActivityName,
    ActivityUnit: a.ActivityUnit,
    BudgetedQty: a.BudgetedQty,
    RevisedQty: a.RevisedQty,
    CompletedQty: total(
      data.construction.transactions.filter((t) => t.AutoId === a.AutoId),
      'CompletedQty',
    ),
  };
}

/** @param {ConstructionTransaction} transaction */
const constructionTransaction = ({
  ConsTranId,
  TransactionDate,
  TargetDate,
  RevisedQty,
  CompletedQty,
  Remark,
  AttachFilePath,
  AttachFileName,
}) => ({
  ConsTranId,
  TransactionDate,
  TargetDate,
  RevisedQty,
  CompletedQty,
  Remark,
  AttachFilePath,
  AttachFileName,
});

/** @type {Record<string, string>} */
const CONSTRUCTION_MEMBERS = {
  StrTransDate: 'TransactionDate',
  StrTargetDate: 'TargetDate',
  RevisedQty: 'RevisedQty',
  CompletedQty: 'CompletedQty',
  Remark: 'Remark',
};

/**
 * @param {DemoData} data
 * @param {Body} body
 */
function saveConstruction(data, body) {
  // The parent is found by EntityActId, and the AutoId in the body is not consulted. This lookup
  // comes first, so an update also needs an existing activity.
  const activity = data.construction.activities.find((a) => same(a.AutoId, body.EntityActId));
  if (!activity) return { message: 'Activity not found.' };
  // Having the member at all means an update, whatever its value: a ConsTranId of 0 or null is
  // still searched for and does not start an addition. Procurement saves differ, as there 0 means
  // a new transaction.
  if (Object.hasOwn(body, 'ConsTranId')) {
    const t = data.construction.transactions.find((x) => same(x.ConsTranId, body.ConsTranId));
    if (!t) return { message: 'Transaction not found.' };
    assignPresent(t, body, CONSTRUCTION_MEMBERS);
    if (!t.TransactionDate) return { message: 'Transaction Date is required.' };
    return { message: 'Data updated successfully.' };
  }
  // The date is checked before the record is built, so a refused addition draws no id from nextId
  // and changes neither the list nor the activity.
  if (blank(body.StrTransDate)) return { message: 'Transaction Date is required.' };
  /** @type {ConstructionTransaction} */
  const t = {
    ConsTranId: nextId(data),
    AutoId: activity.AutoId,
    TransactionDate: null,
    TargetDate: null,
    RevisedQty: null,
    CompletedQty: null,
    Remark: null,
    AttachFilePath: null,
    AttachFileName: null,
  };
  // The activity goes along as the parent that takes over a revised quantity. The attachment
  // members are not in CONSTRUCTION_MEMBERS, so a transaction added here keeps null for both of
  // them.
  return addTransaction(data.construction.transactions, t, activity, body, CONSTRUCTION_MEMBERS);
}

/**
 * @param {DemoData} data
 * @param {Material} m
 */
function materialListItem(data, m) {
  // Transactions belong to a material through PackMatId. Both cumulative quantities are summed
  // from this one list at the time of reading, so they follow every later change or deletion.
  const done = data.procurement.transactions.filter((t) => t.PackMatId === m.PackMatId);
  return {
    PackMatId: m.PackMatId,
    MaterialName: m.MaterialName,
    MaterialUnit: m.MaterialUnit,
    RatePerUnit: m.RatePerUnit,
    OriginalQty: m.OriginalQty,
    RevisedQty: m.RevisedQty,
    CumOrderdQty: total(done, 'OrderedQty'),
    CumDeliveredQty: total(done, 'DeliveredQty'),
  };
}

/**
 * @param {DemoData} data
 * @param {Material} m
 */
function materialLoad(data, m) {
  // The same selection feeds the totals and the grid below, which keeps the ordered and delivered
  // sums equal to what the rows add up to.
  const done = data.procurement.transactions.filter((t) => t.PackMatId === m.PackMatId);
  // The material's id is called PckMatId in this answer but PackMatId in the list and in the save
  // body. MaterialCode and RatePerUnit in the rows are taken from the material, not from the
  // transaction, so they are the same in every row and follow the material if it changes.
  return {
    getMaterialInfo: {
      PckMatId: m.PackMatId,
      PackageName: data.packages.find((p) => p.PackageId === m.PackageId)?.PackageName ?? null,
      MaterialName: m.MaterialName,
      RatePerUnit: m.RatePerUnit,
      OriginalQty: m.OriginalQty,
      RevisedQty: m.RevisedQty,
      OrderedQty: total(done, 'OrderedQty'),
      DeliveredQty: total(done, 'DeliveredQty'),
    },
    gridLstProc: done.map((t) => ({
      PackMatTransId: t.PackMatTransId,
      TransDate: t.TransDate,
      TargetDate: t.TargetDate,
      SupplierName: t.SupplierName,
      PORef: t.PORef,
      OrderedQty: t.OrderedQty,
      DeliveredQty: t.DeliveredQty,
      RevisedQty: t.RevisedQty,
      Remark: t.Remark,
      MaterialCode: m.MaterialCode,
      RatePerUnit: m.RatePerUnit,
      AttachFilePath: t.AttachFilePath,
      AttachFileName: t.AttachFileName,
    })),
  };
}

/** @type {Record<string, string>} */
const PROCUREMENT_MEMBERS = {
  StrTransDate: 'TransDate',
  RevisedQty: 'RevisedQty',
  OrderedQty: 'OrderedQty',
  DeliveredQty: 'DeliveredQty',
  SupplierName: 'SupplierName',
  PORef: 'PORef',
  StrTargetDate: 'TargetDate',
  Remark: 'Remark',
};

/**
 * @param {DemoData} data
 * @param {Body} body
 */
function saveProcurement(data, body) {
  // The material is looked up before the transaction, so both an addition and an update need a
  // PackMatId that exists.
  const material = data.procurement.materials.find((m) => same(m.PackMatId, body.PackMatId));
  if (!material) return { message: 'Material not found.' };
  // Zero marks a new transaction. Number also turns "0", an empty text and null into 0, so these
  // add as well; an absent member becomes NaN, which is not 0, and takes the update path.
  if (Number(body.PackMatTransId) !== 0) {
    const t = data.procurement.transactions.find((x) =>
      same(x.PackMatTransId, body.PackMatTransId),
    );
    if (!t) return { message: 'Transaction not found.' };
    // The found object is the stored one, so assigning to it completes the update and nothing is
    // pushed. The material's RevisedQty stays as it is, because only addTransaction passes a
    // revised quantity on.
    assignPresent(t, body, PROCUREMENT_MEMBERS);
    return { message: 'Data updated successfully.' };
  }
  // This is reached only by additions, and before nextId is called, so a refusal leaves no trace
  // in the data.
  if (blank(body.StrTransDate)) return { message: 'Transaction Date is required.' };
  /** @type {ProcurementTransaction} */
  const t = {
    PackMatTransId: nextId(data),
    PackMatId: material.PackMatId,
    TransDate: null,
    TargetDate: null,
    SupplierName: null,
    PORef: null,
    OrderedQty: null,
    DeliveredQty: null,
    RevisedQty: null,
    Remark: null,
    AttachFilePath: null,
    AttachFileName: null,
  };
  // The material takes the place that the activity has in a construction save: a revised quantity
  // that is not blank replaces the material's own.
  return addTransaction(data.procurement.transactions, t, material, body, PROCUREMENT_MEMBERS);
}

/**
 * @param {DemoData} data
 * @param {DrawingApproval} a
 */
function listedApproval(data, a) {
  // Type, approver and action ids are stored as the save body sent them, so they may be text or
  // numbers and are matched through same rather than strictly.
  const { types, approvers, actions } = data.drawings;
  // An id without a match gives a null name and the row stays in the list. The stored date is cut
  // to the day by saveDrawing, so it is turned back into the server's form on the way out.
  return {
    AutoId: a.AutoId,
    EntityName: data.entities.find((e) => e.EntityID === a.EntityId)?.EntityName ?? null,
    DrawingName: a.DrawingName,
    Drawing: types.find((t) => same(t.ID, a.DrawingTypeId))?.Name ?? null,
    ApprovedBy: approvers.find((x) => same(x.ID, a.ApprovedById))?.Name ?? null,
    ActionName: actions.find((x) => same(x.ID, a.ActionId))?.Name ?? null,
    Date: toServerDate(a.StrDwgDate),
    Revision: a.Revision,
    Remark: a.Remark,
    AttachFilePath: a.AttachFilePath,
    AttachFileName: a.AttachFileName,
  };
}

/** @param {DrawingApproval} approval */
const approvalToEdit = ({
  AutoId,
  PackageId,
  EntityId,
  DrawingTypeId,
  ApprovedById,
  ActionId,
  StrDwgDate,
  IsFinal,
  Revision,
  Remark,
  DrawingName,
}) => ({
  AutoId,
  PackageId,
  EntityId,
  DrawingTypeId,
  ApprovedById,
  ActionId,
  StrDwgDate,
  IsFinal,
  Revision,
  Remark,
  DrawingName,
});

/**
 * @param {DemoData} data
 * @param {Body} body
 */
function saveDrawing(data, body) {
  // The entity is required for additions and updates alike and is checked before anything is
  // changed.
  const entity = data.entities.find((e) => same(e.EntityID, body.EntityId));
  if (!entity) return { message: 'Please select an entity of the package.' };
  // These are the members that both an addition and an update write. The date is cut to its first
  // ten characters, so "2024-05-01T00:00:00" is kept as "2024-05-01", and no date becomes null.
  // IsFinal is true only for a real boolean true; "true" or 1 is stored as false. The attachment
  // members are left out, so an update keeps those already stored.
  const values = {
    EntityId: entity.EntityID,
    DrawingTypeId: body.DrawingTypeId,
    ApprovedById: body.ApprovedById,
    ActionId: body.ActionId,
    StrDwgDate: toServerDate(body.StrDwgDate)?.slice(0, 10) ?? null,
    IsFinal: body.IsFinal === true,
    Revision: body.Revision,
    Remark: body.Remark ?? null,
    DrawingName: body.DrawingName,
  };
  // Zero means a new approval, as with procurement transactions, and "0" or null converts to 0
  // too.
  if (Number(body.AutoId) === 0) {
    // The package is taken from the entity found above and not from the body, so a new approval
    // cannot name a package that its entity does not belong to.
    data.drawings.approvals.push({
      AutoId: nextId(data),
      PackageId: entity.PackageId,
      AttachFilePath: null,
      AttachFileName: null,
      ...values,
    });
    return { message: 'Drawing approval saved successfully.' };
  }
  // An unknown approval id is answered with a message and adds nothing.
  const approval = data.drawings.approvals.find((a) => same(a.AutoId, body.AutoId));
  if (!approval) return { message: 'Drawing approval not found.' };
  // All of the values are replaced, unlike in assignPresent, so the body has to carry the whole
  // approval: an update without a Remark sets the stored one to null.
  Object.assign(approval, values);
  return { message: 'Drawing approval updated successfully.' };
}

/**
 * @param {App} app
 * @param {ServerState} state
 */
export function registerProgressRoutes(app, state) {
  // This binds the app and the state, so each definition below holds only its own address,
  // expected input and handler. A handler receives the parts of the request first and the shared
  // data second.
  const op = (/** @type {Operation} */ definition) => operation(app, state, definition);

  op({
    method: 'GET',
    url: `${API}ConstructionApi/GetActivityGroups`,
    handle: (_i, { data }) => data.construction.activityGroups,
  });

  op({
    method: 'GET',
    url: `${API}ConstructionApi/GetEntityOnSectionSelection`,
    query: ['selectedSection'],
    handle: ({ query }, { data }) =>
      choices(
        data.entities.filter((e) => same(e.SectionID, query.selectedSection)),
        'EntityID',
        'EntityName',
      ),
  });

  op({
    method: 'POST',
    url: `${API}ConstructionApi/ReadConstructionActivity`,
    query: ['entityId', 'ActivityGroupId'],
    // Entity and group must both match. With no match lstInfo is an empty list, whereas
    // GetProcMatList answers null in that case.
    handle: ({ query }, { data }) => ({
      lstInfo: data.construction.activities
        .filter((a) => same(a.EntityId, query.entityId) && same(a.groupId, query.ActivityGroupId))
        .map((a) => constructionActivity(data, a)),
    }),
  });

  op({
    method: 'POST',
    url: `${API}ConstructionApi/ConstActivityLoadTransaction`,
    query: ['entActId'],
    handle: ({ query }, { data }) => {
      const activity = data.construction.activities.find((a) => same(a.AutoId, query.entActId));
      // An unknown activity keeps the shape of the normal answer, with null information and an
      // empty list.
      if (!activity) return { objInfo: null, lstConsAct: [] };
      // The transactions pass through constructionTransaction, which leaves out AutoId, the link
      // to the activity.
      return {
        objInfo: activityInfo(data, activity),
        lstConsAct: data.construction.transactions
          .filter((t) => t.AutoId === activity.AutoId)
          .map(constructionTransaction),
      };
    },
  });

  // One address adds (no `ConsTranId`) and updates (with it).
  op({
    method: 'POST',
    url: `${API}ConstructionApi/SubmitConstAct`,
    json: ['AutoId', 'EntityActId'],
    handle: ({ json }, { data, reply }) => {
      // The dates are checked before saveConstruction runs, so a refused body changes nothing and
      // toServerDate is only handed a null or a text in one of the accepted forms.
      const bad = badDate(json);
      // A malformed date goes out through refuse, while an unknown activity or a missing date
      // comes back as an ordinary answer with a message.
      return bad ? refuse(reply, bad) : saveConstruction(data, json);
    },
  });

  op({
    method: 'GET',
    url: `${API}ConstructionApi/DeleteTransaction`,
    segment: true,
    handle: ({ id }, { data }) => {
      // removeFrom takes the owning object and the name of the list, not the list itself. The
      // activity's completed total drops at the next read, but a revised quantity that the deleted
      // transaction had passed on to the activity remains.
      const removed = removeFrom(data.construction, 'transactions', (t) => same(t.ConsTranId, id));
      // Deletions of transactions answer with a bare text, not with a { message } object as the
      // saves do.
      return removed ? 'Transaction deleted successfully.' : 'Transaction not found.';
    },
  });

  op({
    method: 'GET',
    url: `${API}ProcurementApi/GetProcMatList`,
    query: ['package', 'disp'],
    handle: ({ query }, { data }) => {
      // A material is listed only when its package and its DispId both match the query.
      const list = data.procurement.materials.filter(
        (m) => same(m.PackageId, query.package) && same(m.DispId, query.disp),
      );
      // An empty selection is answered as null and not as an empty list, so a caller has to test
      // lstProc before looping over it.
      return { lstProc: list.length ? list.map((m) => materialListItem(data, m)) : null };
    },
  });

  op({
    method: 'POST',
    url: `${API}ProcurementApi/EditProcLoadTransaction`,
    query: ['PackMatId'],
    handle: ({ query }, { data }) => {
      const material = data.procurement.materials.find((m) => same(m.PackMatId, query.PackMatId));
      // The fallback repeats the two members of materialLoad, so the caller finds both even when
      // the material is unknown.
      return material ? materialLoad(data, material) : { getMaterialInfo: null, gridLstProc: [] };
    },
  });

  op({
    method: 'POST',
    url: `${API}ProcurementApi/SubmitProcTransaction`,
    json: ['PackMatId', 'PackMatTransId'],
    handle: ({ json }, { data, reply }) => {
      // The check is the one construction saves use and looks only at StrTransDate and
      // StrTargetDate. The quantities in the body are not examined here; total later counts a
      // value that is not a number as 0.
      const bad = badDate(json);
      return bad ? refuse(reply, bad) : saveProcurement(data, json);
    },
  });

  op({
    method: 'GET',
    url: `${API}ProcurementApi/DeleteTransaction`,
    segment: true,
    handle: ({ id }, { data }) => {
      // Deleting takes the transaction's quantities out of the material's ordered and delivered
      // sums at the next read, since those are never stored.
      const removed = removeFrom(data.procurement, 'transactions', (t) =>
        same(t.PackMatTransId, id),
      );
      return removed ? 'Transaction deleted successfully.' : 'Transaction not found.';
    },
  });

  op({
    method: 'GET',
    url: `${API}PlanAndDrawingApi/GetEntityOnPackageSelection`,
    query: ['selectedPackage'],
    // The choices have the same members as those of the construction list, but the entities are
    // selected by package instead of by section.
    handle: ({ query }, { data }) =>
      choices(
        data.entities.filter((e) => same(e.PackageId, query.selectedPackage)),
        'EntityID',
        'EntityName',
      ),
  });

  op({
    method: 'GET',
    url: `${API}PlanAndDrawingApi/GetDwgTypeAndApprList`,
    // Actions are not part of this answer because they depend on the approver;
    // GetActionsByApprover gives them once one is chosen.
    handle: (_i, { data }) => ({
      drawingType: data.drawings.types,
      approver: data.drawings.approvers,
    }),
  });

  /** @type {(data: DemoData, query: Record<string, string>) => DrawingApproval[]} */
  const approvalsOf = (data, query) =>
    data.drawings.approvals.filter(
      (a) =>
        same(a.EntityId, query.entityId) &&
        (Number(query.drawingTypeId) === 0 || same(a.DrawingTypeId, query.drawingTypeId)),
    );

  // The server groups the approvals by drawing name, in the order the names first occur.
  op({
    method: 'GET',
    url: `${API}PlanAndDrawingApi/GetDrawingListByType`,
    query: ['entityId', 'drawingTypeId'],
    handle: ({ query }, { data }) => {
      // A Map returns its keys in the order they were first set, which gives the promised order:
      // approvals named A, B, A become group A with two entries, then group B with one.
      const groups = new Map();
      // In approvalsOf a drawingTypeId of 0 means every type, while the entity must match in all
      // cases.
      for (const a of approvalsOf(data, query)) {
        if (!groups.has(a.DrawingName)) groups.set(a.DrawingName, []);
        groups.get(a.DrawingName).push(listedApproval(data, a));
      }
      return {
        apiResponseList: [...groups].map(([DrawingName, DrawingInfo]) => ({
          DrawingName,
          DrawingInfo,
        })),
      };
    },
  });

  op({
    method: 'GET',
    url: `${API}PlanAndDrawingApi/GetDrawingList`,
    query: ['entityId', 'drawingTypeId'],
    // This gives the same selection as GetDrawingListByType, as one flat list without groups.
    handle: ({ query }, { data }) => ({
      lstInfo: approvalsOf(data, query).map((a) => listedApproval(data, a)),
    }),
  });

  op({
    method: 'POST',
    url: `${API}PlanAndDrawingApi/LoadDrawingToEdit`,
    query: ['entDwgApprId'],
    handle: ({ query }, { data }) => {
      const approval = data.drawings.approvals.find((a) => same(a.AutoId, query.entDwgApprId));
      // The edit form gets the stored ids and the plain date, where the lists show names and a
      // server date. An unknown approval gives null.
      return { objToEdit: approval ? approvalToEdit(approval) : null };
    },
  });

  op({
    method: 'GET',
    url: `${API}PlanAndDrawingApi/GetActionsByApprover`,
    query: ['selectedApprId'],
    // Each action belongs to one approver through approverId, which serves only for filtering here
    // and is not sent.
    handle: ({ query }, { data }) =>
      data.drawings.actions
        .filter((a) => same(a.approverId, query.selectedApprId))
        .map(({ ID, Name }) => ({ ID, Name })),
  });

  op({
    method: 'POST',
    url: `${API}PlanAndDrawingApi/SubmitDrawing`,
    json: [
      'AutoId',
      'EntityId',
      'DrawingTypeId',
      'ApprovedById',
      'StrDwgDate',
      'IsFinal',
      'ActionId',
      'Revision',
      'DrawingName',
    ],
    handle: ({ json }, { data }) => saveDrawing(data, json),
  });

  op({
    method: 'GET',
    url: `${API}PlanAndDrawingApi/DeleteEnggEntDwgAppr`,
    query: ['id'],
    handle: ({ query }, { data }) => {
      // The id comes from the query here, unlike the transaction deletions, which take it from the
      // address itself.
      const removed = removeFrom(data.drawings, 'approvals', (a) => same(a.AutoId, query.id));
      return removed ? 'Deleted successfully.' : 'Drawing approval not found.';
    },
  });

  op({
    method: 'GET',
    url: `${API}PlanAndDrawingApi/GetDrawingNameList`,
    handle: (_i, { data }) => data.drawings.names,
  });
}
