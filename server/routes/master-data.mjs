// @ts-check
// Projects and packages, sections, entities (yards and the like) and discipline users.
import { nextId } from '../demo-data.mjs';
import { operation } from '../operations.mjs';
import { chainageMetres, chainagesWithin, displayDate, toServerDate } from '../server-dates.mjs';
import { blank, choices, removeFrom, same } from '../records.mjs';

/** @typedef {import('../operations.mjs').App} App */
/** @typedef {import('../operations.mjs').Operation} Operation */
/** @typedef {import('../operations.mjs').ServerState} ServerState */
/** @typedef {import('../demo-data.mjs').DemoData} DemoData */
/** @typedef {import('../demo-data/master-data.mjs').PackageRecord} PackageRecord */
/** @typedef {import('../demo-data/master-data.mjs').SectionRecord} SectionRecord */
/** @typedef {import('../demo-data/master-data.mjs').EntityRecord} EntityRecord */
/** @typedef {import('../demo-data/master-data.mjs').DisciplineUserRecord} DisciplineUserRecord */
/** @typedef {Record<string, any>} Body A JSON body. */

const API = '/API/';
/**
 * Base of the discipline-user routes that lie outside /API/.
 */
const ROOT = '/';

/** @type {(v: unknown) => string} */
const amount = (v) => (blank(v) || !Number.isFinite(Number(v)) ? '0.00' : Number(v).toFixed(2));

/**
 * @param {string | null} from
 * @param {string | null} to
 */
function months(from, to) {
  // A null date stays null, and a text that does not begin with a year and month, like 2024-05,
  // gives null as well. In a match, member 1 is the year and member 2 the month.
  const [a, b] = [from, to].map((d) => d && d.match(/^(\d{4})-(\d{2})/));
  // From 2023-11 to 2025-02 is 2 * 12 + 2 - 11, so "15 Months". Days are ignored: the last day of
  // January to the first of February counts as one month. A missing date gives an empty text.
  return a && b ? `${(Number(b[1]) - Number(a[1])) * 12 + Number(b[2]) - Number(a[2])} Months` : '';
}

/**
 * `PackageRecord`: the editable members and, with an "s" added, their display forms.
 * @param {PackageRecord} p
 */
const packageRecord = (p) => ({
  PackageId: p.PackageId,
  ProjectId: p.ProjectId,
  PackageCode: p.PackageCode,
  PackageName: p.PackageName,
  ProjectName: p.ProjectName,
  PackageShortName: p.PackageShortName,
  Description: p.Description,
  Client: p.Client,
  Contractor: p.Contractor,
  PMC: p.PMC,
  PCPM: p.PCPM,
  PackageStart: p.PackageStart,
  PackageFinish: p.PackageFinish,
  ForecastComplDate: p.ForecastComplDate,
  PackageValue: p.PackageValue,
  PackageValues: amount(p.PackageValue),
  RevisedPackageValue: p.RevisedPackageValue,
  RevisedPackageValues: amount(p.RevisedPackageValue),
  CompletedValue: p.CompletedValue,
  CompletedValues: amount(p.CompletedValue),
  BalanceValue: p.BalanceValue,
  BalanceValues: amount(p.BalanceValue),
  StartChainage: p.StartChainage,
  EndChainage: p.EndChainage,
  TotalKmLengths: blank(p.TotalKmLength) ? '' : `${Number(p.TotalKmLength).toFixed(3)} Km`,
  Durations: months(p.PackageStart, p.PackageFinish),
  PackageStarts: displayDate(p.PackageStart),
  PackageFinishs: displayDate(p.PackageFinish),
  ForecastComplDates: displayDate(p.ForecastComplDate),
  Duration: months(p.PackageStart, p.PackageFinish),
});

/**
 * @param {string | null} start
 * @param {string | null} end
 */
function sectionLength(start, end) {
  // Chainages are turned into metres first, since their stored form is not a plain number to
  // subtract.
  const [s, e] = [start, end].map(chainageMetres);
  // Metres 1500 and 4250 give 2.75 kilometres: toFixed rounds to three places and Number drops the
  // closing zero. Null if either end has no value.
  return s === null || e === null ? null : Number(((e - s) / 1000).toFixed(3));
}

/** @param {SectionRecord} s */
const sectionRecord = (s) => ({
  SectionId: s.SectionId,
  SectionCode: s.SectionCode,
  SectionName: s.SectionName,
  SectionStart: s.SectionStart,
  SectionFinish: s.SectionFinish,
  StartChaining: s.StartChaining,
  EndChaining: s.EndChaining,
  SectionLength: s.SectionLength,
  PackageId: s.PackageId,
  ProjectId: s.ProjectId,
});

/**
 * @param {DemoData} data
 * @param {EntityRecord} e
 */
function entityRecord(data, e) {
  // Section, package and project names are looked up for each answer and not stored on the entity,
  // so a renamed section shows at once. A missing section or package gives null names.
  const section = data.sections.find((s) => s.SectionId === e.SectionID);
  const pkg = data.packages.find((p) => p.PackageId === e.PackageId);
  // EntityTypeName carries the same value as EntityTypeId. saveEntity reads the type back from
  // EntityTypeName, so an entity sent back as it was received keeps its type.
  return {
    EntityID: e.EntityID,
    EntityCode: e.EntityCode,
    EntityName: e.EntityName,
    EntityTypeId: e.EntityTypeId,
    EntityTypeName: e.EntityTypeId,
    SectionID: e.SectionID,
    SectionName: section?.SectionName ?? null,
    Lat: e.Lat,
    Long: e.Long,
    StartChainage: e.StartChainage,
    EndChainage: e.EndChainage,
    PackageId: e.PackageId,
    PackageName: pkg?.PackageName ?? null,
    ProjectName: pkg?.ProjectName ?? null,
  };
}

/**
 * @param {DemoData} data
 * @param {DisciplineUserRecord} u
 */
function disciplineUserRecord(data, u) {
  const {
    UserId,
    Name,
    UserName,
    EmailId,
    MobileNo,
    RoleId,
    RoleName,
    DisciplineId,
    Password,
    TableDataName,
  } = u;
  // Compared as text because DisciplineId is stored as the form sent it, as a number or as digits.
  // A discipline that is not found gives a null name.
  const DisciplineName =
    data.disciplines.find((d) => same(d.DispId, DisciplineId))?.DispCode ?? null;
  return {
    UserId,
    Name,
    UserName,
    EmailId,
    MobileNo,
    RoleId,
    RoleName,
    DisciplineId,
    DisciplineName,
    Password,
    TableDataName,
  };
}

/** An optional chainage or position as stored: kept as sent, or null for no value. */
/** @type {(v: any) => any} */
const optional = (v) => (v === undefined || v === '' ? null : v);

/**
 * Writes the members a package edit sends; the display forms of dates land on their dates.
 * @param {DemoData} data
 * @param {Body} body
 */
function savePackage(data, body) {
  const found = data.packages.find((x) => same(x.PackageId, body.PackageId));
  if (!found) return { message: 'Package not found.' };
  // The same object under a looser type, so the loop can write members by computed name; each
  // write to p changes the stored package.
  const p = /** @type {Record<string, unknown>} */ (found);
  // The form sends the name without the package code; the stored name starts with it again.
  if (typeof body.PackageName === 'string' && !body.PackageName.includes(found.PackageCode))
    body = { ...body, PackageName: `${found.PackageCode}${body.PackageName}` };
  /** @type {Record<string, string>} */
  const dates = {
    PackageStarts: 'PackageStart',
    PackageFinishs: 'PackageFinish',
    ForecastComplDates: 'ForecastComplDate',
  };
  // Walks the members that were sent, so those left out of the body keep their values. If a body
  // holds both PackageStart and PackageStarts, the later of the two decides.
  for (const [member, value] of Object.entries(body)) {
    // The ids tie the package to its project and to its sections and entities, so an edit never
    // rewrites them. TotalKmLength is not taken from the form either.
    if (member === 'PackageId' || member === 'ProjectId' || member === 'TotalKmLength') continue;
    // Display names are mapped first: PackageStarts is converted and lands on PackageStart. Any
    // other member is taken only if the record already owns it, so unknown names are dropped, and
    // inherited ones such as toString do not pass.
    if (Object.hasOwn(dates, member)) p[dates[member]] = toServerDate(value);
    else if (Object.hasOwn(p, member)) p[member] = value;
  }
  return { message: 'Package updated successfully.' };
}

/**
 * @param {DemoData} data
 * @param {unknown} packageId
 */
function nextSectionCode(data, packageId) {
  const pkg = data.packages.find((p) => same(p.PackageId, packageId));
  // The digits that end the package code, kept as text so a leading zero survives: a code ending
  // in "07" gives "07". An unknown package or a code without closing digits gives "00".
  const seq = pkg?.PackageCode.match(/(\d+)$/)?.[1] ?? '00';
  // Collects the numbers after the "S" in the package's section codes. A code of another form
  // counts as 0 and so does not affect the highest number.
  const used = data.sections
    .filter((s) => same(s.PackageId, packageId))
    .map((s) => Number(s.SectionCode.match(/S(\d+)$/)?.[1] ?? 0));
  // One above the highest number, not the count, so removing a middle section cannot lead to a
  // repeated code: P07S1 and P07S3 give P07S4. The extra 0 makes the first section S1, as Math.max
  // of nothing would be -Infinity.
  return `P${seq}S${Math.max(0, ...used) + 1}`;
}

/**
 * @param {DemoData} data
 * @param {Body} body
 */
function saveSection(data, body) {
  const pkg = data.packages.find((p) => same(p.PackageId, body.PackageId));
  if (!pkg) return { message: 'Package not found.' };
  if (blank(body.SectionName)) return { message: 'Section Name is required.' };
  // A SectionId of 0, also as text, asks for a new section. A missing id becomes NaN, so it counts
  // as an edit and ends in "Section not found."
  const isNew = Number(body.SectionId) === 0;
  // Names are unique within a package, ignoring letter case. The section being edited is left out,
  // otherwise saving it under its own name would clash with itself.
  const clash = data.sections.find(
    (s) =>
      s.PackageId === pkg.PackageId &&
      s.SectionName.toLowerCase() === String(body.SectionName).toLowerCase() &&
      !same(s.SectionId, body.SectionId),
  );
  if (clash) return { message: 'Section Name already exists.' };
  // Checked against the package's range before anything is written, so a refused section leaves
  // the data as it was.
  if (!chainagesWithin(body.StartChaining, body.EndChaining, pkg.StartChainage, pkg.EndChainage)) {
    return {
      message:
        'Invalid Chainage, Please enter start and end Chainage within Package Chainage range.',
    };
  }
  // Empty and missing chainages become null here, after the range check has seen them as sent.
  // sectionLength then gives null for a section without both ends.
  const [StartChaining, EndChaining] = [body.StartChaining, body.EndChaining].map(optional);
  // The members that a new and an edited section share. Ids and SectionCode are left out on
  // purpose of the edit below: assigning these values cannot move a section to another package or
  // change its code.
  const values = {
    SectionName: body.SectionName,
    SectionStart: toServerDate(body.SectionStarts),
    SectionFinish: toServerDate(body.SectionFinishs),
    StartChaining,
    EndChaining,
    SectionLength: sectionLength(StartChaining, EndChaining),
  };
  if (isNew) {
    // The package and project ids come from the stored package, so they have its types whatever
    // the body sent; entity and section lookups compare some of them strictly. An empty
    // SectionCode is replaced by the next free one.
    data.sections.push({
      SectionId: nextId(data),
      PackageId: pkg.PackageId,
      ProjectId: pkg.ProjectId,
      SectionCode: body.SectionCode || nextSectionCode(data, pkg.PackageId),
      ...values,
    });
    return { message: 'Added Successfully' };
  }
  // Looked up last, so an edit with an unknown id first has to pass the name and chainage checks
  // and may get their message instead.
  const section = data.sections.find((s) => same(s.SectionId, body.SectionId));
  if (!section) return { message: 'Section not found.' };
  Object.assign(section, values);
  return { message: 'Updated Successfully' };
}

/** @param {DemoData} data */
function nextEntityCode(data) {
  // Runs over the entities of all packages, unlike section codes, which are numbered within one
  // package.
  const used = data.entities.map((e) => Number(e.EntityCode.match(/(\d+)$/)?.[1] ?? 0));
  // With ENT009 as the highest, the next is ENT010. The number is padded to at least three digits
  // and never cut, so ENT999 is followed by ENT1000. Without entities it starts at ENT001.
  return `ENT${String(Math.max(0, ...used) + 1).padStart(3, '0')}`;
}

/**
 * @param {DemoData} data
 * @param {Body} body
 */
function saveEntity(data, body) {
  const pkg = data.packages.find((p) => same(p.PackageId, body.PackageId));
  const section = data.sections.find((s) => same(s.SectionId, body.SectionID));
  // Both records are needed below: the package for the name check and the stored PackageId, the
  // section for its chainage range and the stored SectionID.
  if (!pkg || !section) return { message: 'Please select a section of the package.' };
  // The same name may be used in another package. Letter case is ignored, and the entity being
  // edited does not clash with itself.
  const clash = data.entities.find(
    (e) =>
      e.PackageId === pkg.PackageId &&
      e.EntityName.toLowerCase() === String(body.EntityName).toLowerCase() &&
      !same(e.EntityID, body.EntityID),
  );
  if (clash) return { message: 'Entity Name already exists.' };
  // The limits are those of the chosen section, not of the package, so an entity that fits the
  // package can still be refused here.
  if (
    !chainagesWithin(
      body.StartChainage,
      body.EndChainage,
      section.StartChaining,
      section.EndChaining,
    )
  ) {
    return {
      message:
        'Invalid Chainage, Please enter start and end Chainage within Selected Section Chainage range.',
    };
  }
  // The form sends the type under EntityTypeName, and it is stored as EntityTypeId. An empty
  // position becomes "NA", whereas an empty chainage becomes null.
  const values = {
    SectionID: section.SectionId,
    EntityName: body.EntityName,
    EntityTypeId: body.EntityTypeName,
    Lat: optional(body.Lat) ?? 'NA',
    Long: optional(body.Long) ?? 'NA',
    StartChainage: optional(body.StartChainage),
    EndChainage: optional(body.EndChainage),
  };
  // An EntityID of 0 asks for a new entity. Its code is worked out at this moment from the
  // entities already stored, and a code sent in the body is not used.
  if (Number(body.EntityID) === 0) {
    data.entities.push({
      EntityID: nextId(data),
      PackageId: pkg.PackageId,
      EntityCode: nextEntityCode(data),
      ...values,
    });
    return { message: 'Data added successfully.' };
  }
  // An edit keeps EntityID, PackageId and EntityCode, since the shared values hold none of them.
  const entity = data.entities.find((e) => same(e.EntityID, body.EntityID));
  if (!entity) return { message: 'Entity not found.' };
  Object.assign(entity, values);
  return { message: 'Data updated successfully.' };
}

/**
 * The password the server gives a new discipline user: the first name, a sign and the id.
 * @param {string} name
 * @param {number} userId
 */
function firstPassword(name, userId) {
  // Splits the trimmed name at blanks, so "Field Engineer" with id 12 gives "Field#Site12". A
  // blank name splits into one empty text, which falls back to "User".
  const first = name.trim().split(/\s+/)[0] || 'User';
  return `${first}#Site${userId}`;
}

/**
 * @param {DemoData} data
 * @param {Body} body
 */
function saveDisciplineUser(data, body) {
  // User names are unique over all packages, ignoring letter case, not just within one as section
  // and entity names are. The user being edited is left out of the check.
  const clash = data.disciplineUsers.find(
    (u) =>
      u.UserName.toLowerCase() === String(body.UserName).toLowerCase() &&
      !same(u.UserId, body.UserId),
  );
  if (clash) return { message: 'User already exists.' };
  // RoleTableId of the form is the package the user belongs to. It is stored as a number under
  // PackageId, which User_Details filters by.
  const values = {
    Name: body.Name,
    UserName: body.UserName,
    EmailId: body.EmailId,
    MobileNo: body.MobileNo,
    DisciplineId: body.DisciplineId,
    PackageId: Number(body.RoleTableId),
  };
  if (Number(body.UserId) === 0) {
    // The id is drawn before the record is built because the first password contains it as well.
    const UserId = nextId(data);
    // Role, password and TableDataName are set only here. The shared values hold none of them, so
    // a later edit through saveDisciplineUser leaves them alone.
    data.disciplineUsers.push({
      UserId,
      RoleId: 7,
      RoleName: 'Discipline User',
      Password: firstPassword(String(body.Name), UserId),
      TableDataName: 'DisciplineData',
      ...values,
    });
    return { message: 'User added successfully.' };
  }
  const user = data.disciplineUsers.find((u) => same(u.UserId, body.UserId));
  if (!user) return { message: 'User not found.' };
  Object.assign(user, values);
  return { message: 'User updated successfully.' };
}

/**
 * @param {App} app
 * @param {ServerState} state
 */
export function registerMasterDataRoutes(app, state) {
  // Binds app and state for the definitions below. The longer saves live in functions above, so
  // their routes only pass on the data and the parsed body.
  const op = (/** @type {Operation} */ definition) => operation(app, state, definition);

  op({
    method: 'GET',
    url: `${API}package/GetProjectList`,
    query: ['userId', 'roleId'],
    // Each project lists the ids of its users, and a user named in none gets an empty list. The
    // ids are compared as text, because the query holds digits.
    handle: ({ query }, { data }) =>
      choices(
        data.projects.filter((p) => p.UserIds.some((id) => same(id, query.userId))),
        'ID',
        'Name',
      ),
  });

  op({
    method: 'GET',
    url: `${API}Package/GetPackageList`,
    query: ['userId', 'roleId', 'projectId'],
    // Packages are chosen by project alone. An unknown project gives an empty list, not an error.
    handle: ({ query }, { data }) =>
      choices(
        data.packages.filter((p) => same(p.ProjectId, query.projectId)),
        'PackageId',
        'PackageName',
      ),
  });

  op({
    method: 'POST',
    url: `${API}package/PackageDetails_Read`,
    query: ['packageId'],
    // Filters instead of finding one, because the answer is a list: an unknown package gives an
    // empty lstInfo.
    handle: ({ query }, { data }) => ({
      lstInfo: data.packages.filter((p) => same(p.PackageId, query.packageId)).map(packageRecord),
    }),
  });

  op({
    method: 'POST',
    url: `${API}package/EditPackage`,
    segment: true,
    // This route reads its id from the address, not from the query. It returns the same shape as
    // PackageDetails_Read, whose display date members savePackage accepts back.
    handle: ({ id }, { data }) => {
      const p = data.packages.find((x) => same(x.PackageId, id));
      return { objModelView: p ? packageRecord(p) : null };
    },
  });

  op({
    method: 'POST',
    url: `${API}package/AddEditPaackage`,
    json: ['PackageId', 'ProjectId'],
    handle: ({ json }, { data }) => savePackage(data, json),
  });

  op({
    method: 'POST',
    url: `${API}SectionApi/SectionDetails_Read`,
    query: ['packageId'],
    handle: ({ query }, { data }) => ({
      lst: data.sections.filter((s) => same(s.PackageId, query.packageId)).map(sectionRecord),
    }),
  });

  op({
    method: 'GET',
    url: `${API}SectionApi/GetSectionCode`,
    segment: true,
    // Only proposes a code and reserves nothing: two calls without a save in between give the same
    // one. saveSection uses the same function when the form sends no code.
    handle: ({ id }, { data }) => ({ section: nextSectionCode(data, id) }),
  });

  op({
    method: 'POST',
    url: `${API}SectionApi/AddEditSection`,
    json: ['SectionId', 'ProjectId', 'PackageId', 'SectionName', 'SectionCode'],
    handle: ({ json }, { data }) => saveSection(data, json),
  });

  op({
    method: 'GET',
    url: `${API}SectionApi/DeleteSection`,
    segment: true,
    handle: ({ id }, { data }) => {
      const section = data.sections.find((s) => same(s.SectionId, id));
      if (!section) return { message: 'Section not found.' };
      // Entities refer to their section by id and take their chainage limits from it on each save,
      // so a section in use must stay. The check has to come before the removal.
      if (data.entities.some((e) => e.SectionID === section.SectionId))
        return { message: 'Section cannot be deleted: entities are linked to it.' };
      // Matches the very record found above, so exactly that one goes. The result can be ignored,
      // since the record is known to be in the list.
      removeFrom(data, 'sections', (s) => s === section);
      return { message: 'Deleted Successfully' };
    },
  });

  op({
    method: 'POST',
    url: `${API}SectionApi/EntityList_OnSectionView`,
    query: ['sectionId'],
    // entityRecord needs the whole data to look up the section and package names, hence the arrow
    // function around it.
    handle: ({ query }, { data }) => ({
      lst: data.entities
        .filter((e) => same(e.SectionID, query.sectionId))
        .map((e) => entityRecord(data, e)),
    }),
  });

  op({
    method: 'POST',
    url: `${API}EntityYardApi/EntityDetails_Read`,
    query: ['packageId'],
    handle: ({ query }, { data }) => ({
      lst: data.entities
        .filter((e) => same(e.PackageId, query.packageId))
        .map((e) => entityRecord(data, e)),
    }),
  });

  op({
    method: 'GET',
    url: `${API}EntityYardApi/GetEntityCode`,
    // A preview only. saveEntity works the code out again, so the stored one is higher if another
    // entity was added in the meantime.
    handle: (_i, { data }) => ({ code: nextEntityCode(data) }),
  });

  op({
    method: 'GET',
    url: `${API}EntityYardApi/GetEntityType`,
    handle: (_i, { data }) => data.entityTypes,
  });

  op({
    method: 'GET',
    url: `${API}EntityYardApi/GetSectionOnPackageSelection`,
    query: ['packageId'],
    // Offers the sections of one package as ID and Name pairs; the chosen ID comes back to
    // saveEntity as SectionID.
    handle: ({ query }, { data }) =>
      choices(
        data.sections.filter((s) => same(s.PackageId, query.packageId)),
        'SectionId',
        'SectionName',
      ),
  });

  op({
    method: 'POST',
    url: `${API}EntityYardApi/AddEditEntity`,
    json: [
      'EntityID',
      'SectionID',
      'PackageId',
      'ProjectId',
      'EntityName',
      'EntityTypeName',
      'UserId',
    ],
    handle: ({ json }, { data }) => saveEntity(data, json),
  });

  op({
    method: 'GET',
    url: `${API}EntityYardApi/DeleteEntity`,
    segment: true,
    handle: ({ id }, { data }) => {
      const entity = data.entities.find((e) => same(e.EntityID, id));
      if (!entity) return { message: 'Entity not found.' };
      // Removes the record itself, not whatever has an equal id. removeFrom replaces the array, so
      // data.entities must be read afresh afterwards.
      removeFrom(data, 'entities', (e) => e === entity);
      return { message: 'Deleted Successfully' };
    },
  });

  op({
    method: 'POST',
    url: `${ROOT}DispUserApi/User_Details`,
    query: ['packageId'],
    // Users are stored with their package as a number, and the text comparison lets the query's
    // digits match it. disciplineUserRecord then adds the discipline's name.
    handle: ({ query }, { data }) => ({
      lst: data.disciplineUsers
        .filter((u) => same(u.PackageId, query.packageId))
        .map((u) => disciplineUserRecord(data, u)),
    }),
  });

  // Package staff may work in every discipline; anyone else only in their own.
  op({
    method: 'GET',
    url: `${API}ProcurementApi/GetDiscipline`,
    query: ['roleCode', 'dispId'],
    // The role code is compared exactly, so "pkg" in small letters takes the second branch. There
    // an unknown dispId gives an empty list, and a known one gives just its own discipline.
    handle: ({ query }, { data }) => ({
      discipline: ['PKG', 'SAD'].includes(query.roleCode)
        ? data.disciplines
        : data.disciplines.filter((d) => same(d.DispId, query.dispId)),
    }),
  });

  op({
    method: 'POST',
    url: `${ROOT}DispUserApi/AddDisciplineUser`,
    json: ['UserId', 'Name', 'UserName', 'EmailId', 'MobileNo', 'RoleTableId', 'DisciplineId'],
    handle: ({ json }, { data }) => saveDisciplineUser(data, json),
  });

  op({
    method: 'POST',
    url: `${ROOT}DispUserApi/Delete`,
    query: ['userId'],
    handle: ({ query }, { data }) => {
      // The result tells whether the list became shorter, so deleting the same user twice answers
      // "User not found." the second time.
      const removed = removeFrom(data, 'disciplineUsers', (u) => same(u.UserId, query.userId));
      return {
        message: removed ? 'Deleted successfully.' : 'User not found.',
      };
    },
  });
}
