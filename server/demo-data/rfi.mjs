// @ts-check
// The requests for inspection: the form's lists, requests in every status with their
// enclosures and timelines, and the RFI notifications.
import { entities, PACKAGE_1, PACKAGE_2 } from './master-data.mjs';

/** @typedef {import('./master-data.mjs').Choice} Choice */

/**
 * @typedef {object} RfiLists The choices of the RFI form and of the inspection result.
 * @property {(Choice & { prefix: string })[]} workgroups A work group's prefix starts its codes.
 * @property {(Choice & { workgroupId: number })[]} activities
 * @property {Choice[]} worksides
 * @property {(Choice & { PackageId: number })[]} pmcPeople
 * @property {Choice[]} enclosureTypes
 * @property {Choice[]} inspStatuses
 */

/** @typedef {{ RFIEnclId: number, EnclType: string, FileName: string, Path: string }} Enclosure */

/** @typedef {{ ImgUrl: string, FileName: string, Remarks: string | null }} RfiPicture */

/** @typedef {{ Path: string, FileName: string, EnclType: string }} TimelineFile */

/**
 * A step of a request's timeline; its files are enclosures named by file name, or whole files.
 * @typedef {object} TimelineStep
 * @property {string} StatusClass
 * @property {string} TimelineDate
 * @property {string} TimelineText
 * @property {(string | TimelineFile)[]} files
 */

/**
 * A request for inspection with the server's member names (and their misspellings); `raisedBy`,
 * `pictures`, `enclosures` and `history` are this server's own.
 * @typedef {object} RfiRecord
 * @property {number} RFIId
 * @property {number} PackageId
 * @property {string} PackageName
 * @property {number} WorkgroupId
 * @property {string | null} Workgroup
 * @property {number} RFIActivityId
 * @property {string | null} ActivityName
 * @property {string} RFICode
 * @property {number | null} AssignToPMC
 * @property {string | null} AssignToPMCName
 * @property {number | null} LayerNo -1 for none, 0 for the top layer.
 * @property {string} LocationType "Chainage", "Entity" or "Other".
 * @property {string | null} StartChainage
 * @property {string | null} EndChainage
 * @property {number | null} EntityId
 * @property {string | null} EntityName
 * @property {string | null} OtherWorkLocation
 * @property {string | null} WorkSide
 * @property {string | null} WorkDescription
 * @property {string} InspStatus
 * @property {number} InspId
 * @property {string | null} InspDate
 * @property {string | null} Note
 * @property {number} RevisionNo
 * @property {number} RevisionId
 * @property {string} RFIOpenDate
 * @property {string | null} ContrComment
 * @property {string | null} AprrovedStartChainage
 * @property {string | null} AprrovedFinishChainage
 * @property {string | null} Picture1
 * @property {string | null} Picture2
 * @property {string | null} Picture3
 * @property {number} raisedBy
 * @property {RfiPicture[]} pictures
 * @property {Enclosure[]} enclosures
 * @property {TimelineStep[]} history
 */

/**
 * @typedef {object} RfiNotification
 * @property {number} userId
 * @property {number} NotificationId
 * @property {string} Title
 * @property {string} Message
 * @property {string} SentOn
 * @property {boolean} IsRead
 */

/**
 * A seed row: where the work is, as type, start, end, entity and other place.
 * @typedef {[string, string | null, string | null, (number | null)?, (string | null)?]} SeedLocation
 */

/** @returns {RfiLists} */
function rfiLists() {
  return {
    workgroups: [
      { ID: 1, Name: 'Earthwork', prefix: 'ERW' },
      { ID: 2, Name: 'Granular Sub-Base', prefix: 'GSB' },
      { ID: 3, Name: 'Structures', prefix: 'STR' },
      // A name with a comma, as real work groups have; and a group with no activities yet.
      { ID: 4, Name: 'Earthwork, Phase 2', prefix: 'EWP' },
      { ID: 5, Name: 'Road Furniture', prefix: 'RDF' },
    ],
    activities: [
      { ID: 11, Name: 'Embankment layer', workgroupId: 1 },
      { ID: 12, Name: 'Subgrade top', workgroupId: 1 },
      { ID: 21, Name: 'GSB layer laying', workgroupId: 2 },
      { ID: 22, Name: 'GSB compaction', workgroupId: 2 },
      { ID: 31, Name: 'Reinforcement check', workgroupId: 3 },
      { ID: 32, Name: 'Concrete pour', workgroupId: 3 },
      { ID: 41, Name: 'Embankment widening, left side', workgroupId: 4 },
      { ID: 42, Name: 'Slope protection', workgroupId: 4 },
    ],
    worksides: [
      { ID: 1, Name: 'LHS' },
      { ID: 2, Name: 'RHS' },
      { ID: 3, Name: 'Both' },
    ],
    pmcPeople: [
      { ID: 302, Name: 'Priya Nair', PackageId: PACKAGE_1 },
      { ID: 305, Name: 'Karan Shah', PackageId: PACKAGE_1 },
      { ID: 306, Name: 'Lakshmi Menon', PackageId: PACKAGE_2 },
    ],
    enclosureTypes: [
      { ID: 1, Name: 'Test Report' },
      { ID: 2, Name: 'Level Sheet' },
      { ID: 3, Name: 'Photograph' },
      { ID: 4, Name: 'Method Statement' },
    ],
    // What a PMC inspector may record; id 3, the final "Approved", is also the owner's approval.
    inspStatuses: [
      { ID: 1, Name: 'Approved by PMC' },
      { ID: 2, Name: 'Partially Approved' },
      { ID: 3, Name: 'Approved' },
      { ID: 4, Name: 'Rejected' },
      { ID: 5, Name: 'Revise and Resubmit' },
    ],
  };
}

/** @type {(RFIEnclId: number, EnclType: string, FileName: string) => Enclosure} */
const enclosure = (RFIEnclId, EnclType, FileName) => ({
  RFIEnclId,
  EnclType,
  FileName,
  Path: `~/Uploads/RFI/Enclosures/${FileName}`,
});

/** @returns {RfiRecord[]} */
function rfis() {
  /** @type {Record<number, string>} */
  const pkgName = { [PACKAGE_1]: 'PKG01 Rampur to Kheri', [PACKAGE_2]: 'PKG02 Kheri to Sitapur' };
  /** @type {[number, number, number, number, string, string, number, number, string, string | null, SeedLocation][]} */
  // prettier-ignore
  const rows = [
    // id, package, workgroup, activity, code, status, inspId (3 for the final statuses), revision, open date, inspection date, location
    [3001, PACKAGE_1, 1, 11, 'ERW-0001', 'Open', 0, 0, '2026-12-28T09:15:00', null, ['Chainage', '12+000', '12+500']],
    [3002, PACKAGE_1, 1, 12, 'ERW-0002', 'Scheduled', 0, 0, '2026-12-20T11:00:00', '2027-01-05T10:30:00', ['Chainage', '8+200', '8+900']],
    [3003, PACKAGE_1, 2, 21, 'GSB-0001', 'Rescheduled', 0, 0, '2026-12-15T08:40:00', '2027-01-07T15:00:00', ['Chainage', '2+000', '2+750']],
    [3004, PACKAGE_1, 3, 32, 'STR-0001', 'Approved by PMC', 1, 0, '2026-12-02T10:05:00', '2026-12-09T11:30:00', ['Entity', null, null, 2002]],
    [3005, PACKAGE_1, 1, 11, 'ERW-0003', 'Rejected', 4, 0, '2026-11-25T14:20:00', '2026-11-30T10:00:00', ['Chainage', '5+000', '5+400']],
    [3006, PACKAGE_1, 2, 22, 'GSB-0002', 'Revise and Resubmit', 5, 1, '2026-11-18T09:00:00', '2026-11-22T12:00:00', ['Entity', null, null, 2001]],
    [3007, PACKAGE_1, 3, 31, 'STR-0002', 'Approved by DALM', 3, 0, '2026-11-10T10:10:00', '2026-11-14T09:30:00', ['Entity', null, null, 2002]],
    [3008, PACKAGE_1, 1, 12, 'ERW-0004', 'Partially Approved', 2, 0, '2026-11-05T16:45:00', '2026-11-08T10:15:00', ['Chainage', '9+000', '9+600']],
    [3009, PACKAGE_1, 2, 21, 'GSB-0003', 'Approved', 3, 0, '2026-10-28T09:30:00', '2026-10-31T11:00:00', ['Other', null, null, null, 'Service road near toll plaza']],
    [3010, PACKAGE_1, 1, 11, 'ERW-0005', 'Approved', 3, 0, '2026-10-20T10:00:00', '2026-10-23T10:00:00', ['Chainage', '0+500', '1+100']],
    [3011, PACKAGE_1, 1, 12, 'ERW-0006', 'Open', 0, 0, '2026-12-30T12:30:00', null, ['Chainage', '15+000', '15+600']],
    [3012, PACKAGE_1, 3, 32, 'STR-0003', 'Approved by DALM', 3, 0, '2026-10-12T08:20:00', '2026-10-15T09:00:00', ['Other', null, null, null, 'Box culvert at km 6+350']],
    [3013, PACKAGE_2, 1, 11, 'ERW-0007', 'Open', 0, 0, '2026-12-29T10:00:00', null, ['Chainage', '30+000', '30+450']],
    // Enough requests in every status for the dashboard to page through.
    [3014, PACKAGE_1, 1, 11, 'ERW-0008', 'Open', 0, 0, '2026-12-26T10:20:00', null, ['Chainage', '16+000', '16+400']],
    [3015, PACKAGE_1, 2, 21, 'GSB-0004', 'Open', 0, 0, '2026-12-24T15:10:00', null, ['Chainage', '2+800', '3+300']],
    [3016, PACKAGE_1, 3, 31, 'STR-0004', 'Scheduled', 0, 0, '2026-12-22T09:40:00', '2027-01-06T14:30:00', ['Entity', null, null, 2002]],
    [3017, PACKAGE_1, 1, 12, 'ERW-0009', 'Scheduled', 0, 0, '2026-12-19T11:30:00', '2027-01-08T09:00:00', ['Chainage', '17+000', '17+500']],
    [3018, PACKAGE_1, 2, 22, 'GSB-0005', 'Rescheduled', 0, 0, '2026-12-14T13:00:00', '2027-01-09T16:15:00', ['Chainage', '3+400', '3+900']],
    [3019, PACKAGE_1, 1, 11, 'ERW-0010', 'Rescheduled', 0, 0, '2026-12-12T08:50:00', '2027-01-04T11:45:00', ['Chainage', '18+000', '18+300']],
    [3020, PACKAGE_1, 3, 32, 'STR-0005', 'Approved by PMC', 1, 0, '2026-12-05T10:00:00', '2026-12-10T15:00:00', ['Entity', null, null, 2001]],
    [3021, PACKAGE_1, 1, 12, 'ERW-0011', 'Approved by PMC', 1, 0, '2026-12-03T14:15:00', '2026-12-08T10:30:00', ['Chainage', '19+000', '19+450']],
    [3022, PACKAGE_1, 2, 21, 'GSB-0006', 'Partially Approved', 2, 0, '2026-11-28T09:05:00', '2026-12-02T13:00:00', ['Chainage', '9+000', '9+600']],
    [3023, PACKAGE_1, 1, 11, 'ERW-0012', 'Rejected', 4, 0, '2026-11-22T16:30:00', '2026-11-26T10:00:00', ['Chainage', '20+000', '20+500']],
    [3024, PACKAGE_1, 3, 31, 'STR-0006', 'Rejected', 4, 1, '2026-11-20T10:45:00', '2026-11-24T14:00:00', ['Other', null, null, null, 'Minor bridge at km 21+100']],
    [3025, PACKAGE_1, 2, 22, 'GSB-0007', 'Revise and Resubmit', 5, 0, '2026-11-16T12:00:00', '2026-11-19T11:00:00', ['Chainage', '5+000', '5+500']],
    [3026, PACKAGE_1, 1, 12, 'ERW-0013', 'Revise and Resubmit', 5, 2, '2026-11-12T09:25:00', '2026-11-15T09:30:00', ['Chainage', '21+000', '21+400']],
    [3027, PACKAGE_1, 3, 32, 'STR-0007', 'Approved', 3, 0, '2026-11-08T11:10:00', '2026-11-12T10:00:00', ['Entity', null, null, 2002]],
    [3028, PACKAGE_1, 1, 11, 'ERW-0014', 'Approved', 3, 0, '2026-10-30T15:00:00', '2026-11-03T15:30:00', ['Chainage', '22+000', '22+500']],
    [3029, PACKAGE_1, 2, 21, 'GSB-0008', 'Approved by DALM', 3, 0, '2026-10-25T09:45:00', '2026-10-29T10:00:00', ['Chainage', '6+000', '6+700']],
    [3030, PACKAGE_1, 1, 12, 'ERW-0015', 'Approved by DALM', 3, 1, '2026-10-18T10:30:00', '2026-10-21T12:00:00', ['Chainage', '23+000', '23+600']],
    [3031, PACKAGE_1, 3, 31, 'STR-0008', 'Partially Approved', 2, 0, '2026-10-15T08:30:00', '2026-10-19T09:00:00', ['Entity', null, null, 2001]],
    [3032, PACKAGE_1, 1, 11, 'ERW-0016', 'Approved', 3, 0, '2026-10-10T13:20:00', '2026-10-13T11:00:00', ['Chainage', '24+000', '24+300']],
    [3033, PACKAGE_1, 2, 22, 'GSB-0009', 'Approved by DALM', 3, 0, '2026-10-05T10:15:00', '2026-10-08T10:00:00', ['Other', null, null, null, 'Median opening at km 7+200']],
  ];
  const activity = Object.fromEntries(rfiLists().activities.map((a) => [a.ID, a.Name]));
  const workgroup = Object.fromEntries(rfiLists().workgroups.map((w) => [w.ID, w.Name]));
  const entityName = Object.fromEntries(entities().map((e) => [e.EntityID, e.EntityName]));
  return rows.map(
    ([
      RFIId,
      PackageId,
      WorkgroupId,
      RFIActivityId,
      RFICode,
      InspStatus,
      InspId,
      RevisionNo,
      RFIOpenDate,
      InspDate,
      loc,
    ]) => {
      const [LocationType, StartChainage, EndChainage, EntityId = null, OtherWorkLocation = null] =
        loc;
      const assignee =
        PackageId === PACKAGE_1
          ? { AssignToPMC: 302, AssignToPMCName: 'Priya Nair' }
          : { AssignToPMC: 306, AssignToPMCName: 'Lakshmi Menon' };
      const inspected = InspId !== 0;
      return {
        RFIId,
        PackageId,
        PackageName: pkgName[PackageId],
        WorkgroupId,
        Workgroup: workgroup[WorkgroupId],
        RFIActivityId,
        ActivityName: activity[RFIActivityId],
        RFICode,
        ...assignee,
        LayerNo: WorkgroupId === 3 ? -1 : 1,
        LocationType,
        StartChainage,
        EndChainage,
        EntityId,
        EntityName: EntityId ? entityName[EntityId] : null,
        OtherWorkLocation,
        WorkSide: RFIId % 2 ? 'LHS' : 'RHS',
        WorkDescription: `${activity[RFIActivityId]} ready for inspection`,
        InspStatus,
        InspId,
        InspDate,
        Note: inspected ? 'Inspected on site with the contractor' : null,
        RevisionNo,
        RevisionId: RFIId * 10 + RevisionNo,
        RFIOpenDate,
        ContrComment: null,
        AprrovedStartChainage: InspStatus === 'Partially Approved' ? '9+000' : null,
        AprrovedFinishChainage: InspStatus === 'Partially Approved' ? '9+300' : null,
        Picture1: null,
        Picture2: null,
        Picture3: null,
        raisedBy: 201,
        pictures:
          RFIId === 3004
            ? [
                {
                  ImgUrl: 'Uploads/RFI/Pictures/culvert-pour.png',
                  FileName: 'culvert-pour.png',
                  Remarks: 'Deck slab after curing',
                },
              ]
            : RFIId === 3008
              ? [
                  {
                    ImgUrl: 'Uploads/RFI/Pictures/gsb-layer.png',
                    FileName: 'gsb-layer.png',
                    Remarks: 'Approved stretch 9+000 to 9+300',
                  },
                ]
              : [],
        enclosures:
          RFIId === 3001
            ? [
                enclosure(4001, 'Test Report', 'Field Density Test.pdf'),
                enclosure(4002, 'Level Sheet', 'Level Sheet km 12.xlsx'),
                enclosure(4003, 'Photograph', 'site-photo.png'),
              ]
            : RFIId === 3002
              ? [enclosure(4004, 'Method Statement', 'Method Statement.docx')]
              : [],
        history: history(RFICode, InspStatus, RFIOpenDate, InspDate),
      };
    },
  );
}

/**
 * The timeline steps a request in this status has been through; only an open one lacks an
 * inspection date.
 * @param {string} code
 * @param {string} status
 * @param {string} opened
 * @param {string | null} inspected
 * @returns {TimelineStep[]}
 */
function history(code, status, opened, inspected) {
  /** @type {TimelineStep[]} */
  const steps = [
    {
      StatusClass: 'bg-c-blue',
      TimelineDate: opened,
      TimelineText: `RFI ${code} raised by Arun Mehta`,
      files: code === 'ERW-0001' ? ['Field Density Test.pdf', 'site-photo.png'] : [],
    },
  ];
  if (status === 'Open' || inspected === null) return steps;
  steps.push({
    StatusClass: 'bg-c-purple',
    TimelineDate: opened.replace(/T.*/, 'T17:00:00'),
    TimelineText: `Inspection scheduled by Priya Nair for ${inspected}`,
    files: [],
  });
  if (status === 'Scheduled') return steps;
  if (status === 'Rescheduled') {
    steps.push({
      StatusClass: 'bg-c-yellow',
      TimelineDate: inspected.replace(/T.*/, 'T08:00:00'),
      TimelineText: 'Inspection rescheduled by Priya Nair',
      files: [],
    });
    return steps;
  }
  /** @type {Record<string, string>} */
  const result = {
    'Approved by PMC': 'bg-c-green',
    'Approved by DALM': 'bg-c-green',
    Approved: 'bg-c-green',
    Rejected: 'bg-c-red',
    'Revise and Resubmit': 'bg-color-orange',
    'Partially Approved': 'bg-c-cyan',
  };
  const pmcStatus = status === 'Approved by DALM' ? 'Approved by PMC' : status;
  steps.push({
    StatusClass: result[pmcStatus],
    TimelineDate: inspected,
    TimelineText: `Inspection result "${pmcStatus}" recorded by Priya Nair`,
    files: [],
  });
  if (status === 'Approved by DALM')
    steps.push({
      StatusClass: 'bg-color-bluegray',
      TimelineDate: inspected.replace(/T.*/, 'T18:00:00'),
      TimelineText: 'Approved by Vikram Rao (DALM)',
      files: [],
    });
  return steps;
}

/** @returns {RfiNotification[]} */
function rfiNotifications() {
  return [
    {
      userId: 302,
      NotificationId: 5001,
      Title: 'New RFI raised',
      Message: 'RFI ERW-0006 was raised by Arun Mehta and assigned to you.',
      SentOn: '2026-12-30T12:31:00',
      IsRead: false,
    },
    {
      userId: 302,
      NotificationId: 5002,
      Title: 'New RFI raised',
      Message: 'RFI ERW-0001 was raised by Arun Mehta and assigned to you.',
      SentOn: '2026-12-28T09:16:00',
      IsRead: false,
    },
    {
      userId: 302,
      NotificationId: 5003,
      Title: 'Comment added',
      Message: 'Arun Mehta commented on RFI ERW-0003.',
      SentOn: '2026-12-01T10:00:00',
      IsRead: true,
    },
    {
      userId: 201,
      NotificationId: 5004,
      Title: 'Inspection scheduled',
      Message: 'RFI ERW-0002 is scheduled for inspection on 05-Jan-2027 10:30.',
      SentOn: '2026-12-21T17:00:00',
      IsRead: false,
    },
    {
      userId: 201,
      NotificationId: 5005,
      Title: 'RFI rejected',
      Message: 'RFI ERW-0003 was rejected by Priya Nair.',
      SentOn: '2026-11-30T10:05:00',
      IsRead: false,
    },
    {
      userId: 201,
      NotificationId: 5006,
      Title: 'RFI approved',
      Message: 'RFI STR-0002 was approved by Vikram Rao.',
      SentOn: '2026-11-14T18:00:00',
      IsRead: true,
    },
    {
      userId: 403,
      NotificationId: 5007,
      Title: 'Awaiting your approval',
      Message: 'RFI STR-0001 was approved by PMC and awaits your approval.',
      SentOn: '2026-12-09T11:35:00',
      IsRead: false,
    },
    {
      userId: 403,
      NotificationId: 5008,
      Title: 'RFI approved',
      Message: 'You approved RFI STR-0002.',
      SentOn: '2026-11-14T18:00:00',
      IsRead: true,
    },
  ];
}

export function rfiData() {
  return { rfiLists: rfiLists(), rfis: rfis(), rfiNotifications: rfiNotifications() };
}
