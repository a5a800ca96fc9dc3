// The stand-in server's in-memory records: one project with two packages and everything the
// screens list. `createDemoData()` builds a fresh copy; a reset of the server starts over from it.
// Records keep the server's member names, so routes can hand them out with little shaping.
import { DEMO_USERS } from './demo-users.mjs';
import { docx, pdf, png, xlsx } from './demo-files.mjs';

export const PACKAGE_1 = 101;
export const PACKAGE_2 = 102;
const PROJECT = 11;
const PROJECT_NAME = 'Demo Highway';

/** Stored files the records point at, by server-relative path (no leading "/"). */
function seedFiles() {
  const files = new Map();
  const add = (path, bytes) => files.set(path, bytes);
  add('Uploads/RFI/Enclosures/site-photo.png', png(96, 64, [120, 160, 90]));
  add(
    'Uploads/RFI/Enclosures/Level Sheet km 12.xlsx',
    xlsx([
      ['Chainage', 'OGL', 'FRL'],
      ['12+000', '101.250', '102.100'],
      ['12+250', '101.310', '102.150'],
      ['12+500', '101.400', '102.200'],
    ]),
  );
  add(
    'Uploads/RFI/Enclosures/Method Statement.docx',
    docx([
      'Method statement: embankment layer compaction',
      'Rolling in 200 mm layers, 8 passes of a 10 t vibratory roller.',
    ]),
  );
  add(
    'Uploads/RFI/Enclosures/Field Density Test.pdf',
    pdf([
      'Field density test report',
      'Chainage 12+000 to 12+500, layer 1',
      'Degree of compaction: 97.4 %',
    ]),
  );
  add('Uploads/RFI/Pictures/culvert-pour.png', png(96, 64, [150, 150, 160]));
  add('Uploads/RFI/Pictures/gsb-layer.png', png(96, 64, [190, 170, 120]));
  add(
    'Uploads/Construction/Pour Record 14+200.pdf',
    pdf(['Concrete pour record', 'Minor bridge at km 14+200, deck slab', 'Grade M35, 42 cum']),
  );
  add(
    'Uploads/Procurement/Delivery Challan 2231.pdf',
    pdf(['Delivery challan 2231', 'Bitumen VG-30, 18.5 t']),
  );
  add('Uploads/Procurement/cement-stack.png', png(96, 64, [200, 200, 200]));
  add(
    'Uploads/Drawings/GA Minor Bridge R2.pdf',
    pdf(['General arrangement: minor bridge at km 14+200', 'Revision 2']),
  );
  add(
    'Uploads/Invoice/RA Bill 07.pdf',
    pdf(['Running account bill 07', 'Certified amount 36.20 Cr']),
  );
  add('Uploads/Invoice/payment-advice.png', png(96, 64, [230, 220, 180]));
  add(
    'Uploads/PMCReports/Monthly Progress Nov 2026.pdf',
    pdf(['Monthly progress report, November 2026', 'Physical progress 41.6 %']),
  );
  add('Uploads/PMCReports/Quality Audit Q3.pdf', pdf(['Quality audit report, third quarter']));
  add(
    'Uploads/DataIssues/target-dates.xlsx',
    xlsx([
      ['Transaction', 'Target date'],
      ['7102', ''],
      ['7105', ''],
    ]),
  );
  add('Uploads/Reports/physical-progress.png', png(120, 80, [70, 128, 255]));
  add('Uploads/Reports/financial-progress.png', png(120, 80, [16, 117, 20]));
  add('Uploads/Reports/rfi-status.png', png(120, 80, [253, 126, 20]));
  return files;
}

function packages() {
  const base = {
    ProjectId: PROJECT,
    ProjectName: PROJECT_NAME,
    Client: 'Demo Land Management Authority',
    PMC: 'Northline Consulting Engineers',
    PCPM: 'Project Controls Cell',
  };
  return [
    {
      ...base,
      PackageId: PACKAGE_1,
      PackageCode: 'PKG01',
      PackageName: 'PKG01 Rampur to Kheri',
      PackageShortName: 'Package-1',
      Description: 'Four-laning of the Rampur to Kheri section with a bypass at Rampur',
      Contractor: 'Sahyadri Infra Builders',
      PackageStart: '2025-04-01T00:00:00',
      PackageFinish: '2027-09-30T00:00:00',
      ForecastComplDate: '2027-12-31T00:00:00',
      PackageValue: 1250.5,
      RevisedPackageValue: 1310.75,
      CompletedValue: 545.2,
      BalanceValue: 765.55,
      StartChainage: '0+000',
      EndChainage: '24+300',
      TotalKmLength: 24.3,
    },
    {
      ...base,
      PackageId: PACKAGE_2,
      PackageCode: 'PKG02',
      PackageName: 'PKG02 Kheri to Sitapur',
      PackageShortName: 'Package-2',
      Description: 'Four-laning of the Kheri to Sitapur section',
      Contractor: 'Konkan Roadways',
      PackageStart: '2026-01-15T00:00:00',
      PackageFinish: '2028-06-30T00:00:00',
      ForecastComplDate: null,
      PackageValue: 980,
      RevisedPackageValue: 980,
      CompletedValue: null,
      BalanceValue: 980,
      StartChainage: '24+300',
      EndChainage: '47+800',
      TotalKmLength: 23.5,
    },
  ];
}

function sections() {
  return [
    {
      SectionId: 1001,
      PackageId: PACKAGE_1,
      ProjectId: PROJECT,
      SectionCode: 'P01S1',
      SectionName: 'Rampur Bypass',
      SectionStart: '2025-04-01T00:00:00',
      SectionFinish: '2026-12-31T00:00:00',
      StartChaining: '0+000',
      EndChaining: '11+500',
      SectionLength: 11.5,
    },
    {
      SectionId: 1002,
      PackageId: PACKAGE_1,
      ProjectId: PROJECT,
      SectionCode: 'P01S2',
      SectionName: 'Kheri Approach',
      SectionStart: '2025-07-01T00:00:00',
      SectionFinish: null,
      StartChaining: '11+500',
      EndChaining: '24+300',
      SectionLength: 12.8,
    },
    {
      SectionId: 1003,
      PackageId: PACKAGE_2,
      ProjectId: PROJECT,
      SectionCode: 'P02S1',
      SectionName: 'Sitapur Stretch',
      SectionStart: null,
      SectionFinish: null,
      StartChaining: null,
      EndChaining: null,
      SectionLength: null,
    },
  ];
}

function entities() {
  return [
    {
      EntityID: 2001,
      PackageId: PACKAGE_1,
      SectionID: 1001,
      EntityCode: 'ENT001',
      EntityName: 'Batching Plant Yard',
      EntityTypeId: 'Yard',
      Lat: 28.8093,
      Long: 79.0252,
      StartChainage: '3+100',
      EndChainage: '3+400',
    },
    {
      EntityID: 2002,
      PackageId: PACKAGE_1,
      SectionID: 1002,
      EntityCode: 'ENT002',
      EntityName: 'Minor Bridge at km 14+200',
      EntityTypeId: 'Structure',
      Lat: 'NA',
      Long: 'NA',
      StartChainage: '14+180',
      EndChainage: '14+220',
    },
    {
      EntityID: 2003,
      PackageId: PACKAGE_1,
      SectionID: 1002,
      EntityCode: 'ENT003',
      EntityName: 'Labour Camp Kheri',
      EntityTypeId: 'Camp',
      Lat: '28.6921',
      Long: '79.1107',
      StartChainage: null,
      EndChainage: null,
    },
    {
      EntityID: 2004,
      PackageId: PACKAGE_2,
      SectionID: 1003,
      EntityCode: 'ENT004',
      EntityName: 'Sitapur Crusher Yard',
      EntityTypeId: 'Yard',
      Lat: 27.568,
      Long: 80.679,
      StartChainage: '30+000',
      EndChainage: '30+300',
    },
  ];
}

function disciplineUsers() {
  const common = { RoleId: 7, RoleName: 'Discipline User', Password: '********' };
  return [
    {
      ...common,
      UserId: 601,
      PackageId: PACKAGE_1,
      Name: 'Sanjay Kulkarni',
      UserName: 'sanjay.k',
      EmailId: 'sanjay.k@office.demo',
      MobileNo: '9850000601',
      DisciplineId: 1,
      TableDataName: 'CivilData',
    },
    {
      ...common,
      UserId: 602,
      PackageId: PACKAGE_1,
      Name: 'Farah Khan',
      UserName: 'farah.k',
      EmailId: 'farah.k@office.demo',
      MobileNo: '9850000602',
      DisciplineId: 2,
      TableDataName: 'ElectricalData',
    },
    {
      ...common,
      UserId: 603,
      PackageId: PACKAGE_2,
      Name: 'Joseph Mathew',
      UserName: 'joseph.m',
      EmailId: 'joseph.m@office.demo',
      MobileNo: '9850000603',
      DisciplineId: 3,
      TableDataName: 'MechanicalData',
    },
  ];
}

const DISCIPLINES = [
  { DispId: 1, DispCode: 'Civil' },
  { DispId: 2, DispCode: 'Electrical' },
  { DispId: 3, DispCode: 'Mechanical' },
];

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

const enclosure = (RFIEnclId, EnclType, FileName) => ({
  RFIEnclId,
  EnclType,
  FileName,
  Path: `~/Uploads/RFI/Enclosures/${FileName}`,
});

function rfis() {
  const pkgName = { [PACKAGE_1]: 'PKG01 Rampur to Kheri', [PACKAGE_2]: 'PKG02 Kheri to Sitapur' };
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

/** The timeline steps a request in this status has been through. */
function history(code, status, opened, inspected) {
  const steps = [
    {
      StatusClass: 'bg-c-blue',
      TimelineDate: opened,
      TimelineText: `RFI ${code} raised by Arun Mehta`,
      files: code === 'ERW-0001' ? ['Field Density Test.pdf', 'site-photo.png'] : [],
    },
  ];
  if (status === 'Open') return steps;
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

function profileNotifications() {
  return [
    {
      userId: 501,
      Title: 'Invoice certified',
      Date: '2026-12-18T16:20:00',
      Message: 'Running account bill 07 of PKG01 was certified for 36.20 Cr.',
    },
    {
      userId: 501,
      Title: 'Data issue raised',
      Date: '2026-12-12T10:05:00',
      Message: 'Ticket DI-2026-014 needs your acknowledgement.',
    },
    {
      userId: 501,
      Title: 'Monthly report uploaded',
      Date: '2026-12-03T09:00:00',
      Message: 'The PMC uploaded the monthly progress report for November 2026.',
    },
    {
      userId: 201,
      Title: 'Welcome',
      Date: '2026-04-01T09:00:00',
      Message: 'Your account for PKG01 Rampur to Kheri is active.',
    },
  ];
}

function reports() {
  return [
    {
      ReportId: 6,
      ReportName: 'Physical Progress',
      image: 'Uploads/Reports/physical-progress.png',
      reportKey: '6b8e1c52-1f0a-4d6e-9a51-0c3f2d7e8a16',
    },
    {
      ReportId: 7,
      ReportName: 'Financial Progress',
      image: 'Uploads/Reports/financial-progress.png',
      reportKey: '0f3a9d27-5c84-4b1e-8e62-7d19a4c5b230',
    },
    {
      ReportId: 8,
      ReportName: 'RFI Status',
      image: 'Uploads/Reports/rfi-status.png',
      reportKey: 'c41d7e90-2b63-4f58-a0e7-93b5d1f6c842',
    },
  ];
}

function construction() {
  return {
    activityGroups: [
      { ID: 1, Name: 'Earthwork' },
      { ID: 2, Name: 'Pavement' },
      { ID: 3, Name: 'Structures' },
    ],
    activities: [
      {
        AutoId: 7001,
        EntityId: 2001,
        groupId: 1,
        ActivityName: 'Site clearance',
        ActivityUnit: 'Sqm',
        BudgetedQty: 12000,
        RevisedQty: 12500,
      },
      {
        AutoId: 7002,
        EntityId: 2001,
        groupId: 2,
        ActivityName: 'Hard standing for plant',
        ActivityUnit: 'Sqm',
        BudgetedQty: 3000,
        RevisedQty: 3000,
      },
      {
        AutoId: 7003,
        EntityId: 2002,
        groupId: 3,
        ActivityName: 'Pile foundation',
        ActivityUnit: 'Nos',
        BudgetedQty: 24,
        RevisedQty: 24,
      },
      {
        AutoId: 7004,
        EntityId: 2002,
        groupId: 3,
        ActivityName: 'Deck slab concrete',
        ActivityUnit: 'Cum',
        BudgetedQty: 180,
        RevisedQty: 195,
      },
      {
        AutoId: 7005,
        EntityId: 2003,
        groupId: 1,
        ActivityName: 'Levelling of camp area',
        ActivityUnit: 'Sqm',
        BudgetedQty: 5000,
        RevisedQty: null,
      },
    ],
    transactions: [
      {
        ConsTranId: 7101,
        AutoId: 7001,
        TransactionDate: '2026-11-10T00:00:00',
        TargetDate: '2026-12-31T00:00:00',
        RevisedQty: 12500,
        CompletedQty: 6400,
        Remark: 'Clearing up to the plant boundary',
        AttachFilePath: null,
        AttachFileName: null,
      },
      {
        ConsTranId: 7102,
        AutoId: 7001,
        TransactionDate: '2026-12-15T00:00:00',
        TargetDate: null,
        RevisedQty: 12500,
        CompletedQty: 3100,
        Remark: 'North side cleared',
        AttachFilePath: null,
        AttachFileName: null,
      },
      {
        ConsTranId: 7103,
        AutoId: 7004,
        TransactionDate: '2026-12-09T00:00:00',
        TargetDate: '2027-01-31T00:00:00',
        RevisedQty: 195,
        CompletedQty: 42,
        Remark: 'First deck span poured',
        AttachFilePath: 'Uploads/Construction/Pour Record 14+200.pdf',
        AttachFileName: 'Pour Record 14+200.pdf',
      },
    ],
  };
}

function procurement() {
  return {
    materials: [
      {
        PackMatId: 8001,
        PackageId: PACKAGE_1,
        DispId: 1,
        MaterialCode: 'MAT-CEM',
        MaterialName: 'Cement OPC 53',
        MaterialUnit: 'MT',
        RatePerUnit: 7200,
        OriginalQty: 5400,
        RevisedQty: 5600,
      },
      {
        PackMatId: 8002,
        PackageId: PACKAGE_1,
        DispId: 1,
        MaterialCode: 'MAT-BIT',
        MaterialName: 'Bitumen VG-30',
        MaterialUnit: 'MT',
        RatePerUnit: 48500,
        OriginalQty: 820,
        RevisedQty: 820,
      },
      {
        PackMatId: 8003,
        PackageId: PACKAGE_1,
        DispId: 2,
        MaterialCode: 'MAT-CAB',
        MaterialName: 'LT cable 4 core 25 sqmm',
        MaterialUnit: 'Km',
        RatePerUnit: 310000,
        OriginalQty: 14,
        RevisedQty: 16,
      },
      {
        PackMatId: 8004,
        PackageId: PACKAGE_2,
        DispId: 1,
        MaterialCode: 'MAT-STL',
        MaterialName: 'Reinforcement steel Fe500D',
        MaterialUnit: 'MT',
        RatePerUnit: 61000,
        OriginalQty: 2100,
        RevisedQty: 2100,
      },
    ],
    transactions: [
      {
        PackMatTransId: 8101,
        PackMatId: 8001,
        TransDate: '2026-10-05T00:00:00',
        TargetDate: '2026-10-20T00:00:00',
        SupplierName: 'Vindhya Cements',
        PORef: 'PO/CEM/118',
        OrderedQty: 1200,
        DeliveredQty: 1150,
        RevisedQty: 5600,
        Remark: 'First lot',
        AttachFilePath: 'Uploads/Procurement/cement-stack.png',
        AttachFileName: 'cement-stack.png',
      },
      {
        PackMatTransId: 8102,
        PackMatId: 8001,
        TransDate: '2026-12-01T00:00:00',
        TargetDate: null,
        SupplierName: 'Vindhya Cements',
        PORef: 'PO/CEM/131',
        OrderedQty: 900,
        DeliveredQty: 400,
        RevisedQty: 5600,
        Remark: 'Second lot, balance pending',
        AttachFilePath: null,
        AttachFileName: null,
      },
      {
        PackMatTransId: 8103,
        PackMatId: 8002,
        TransDate: '2026-11-20T00:00:00',
        TargetDate: '2026-12-05T00:00:00',
        SupplierName: 'Eastern Refineries',
        PORef: 'PO/BIT/022',
        OrderedQty: 40,
        DeliveredQty: 18.5,
        RevisedQty: 820,
        Remark: 'Tanker 1 of 3',
        AttachFilePath: 'Uploads/Procurement/Delivery Challan 2231.pdf',
        AttachFileName: 'Delivery Challan 2231.pdf',
      },
    ],
  };
}

function drawings() {
  return {
    types: [
      { ID: 1, Name: 'General Arrangement' },
      { ID: 2, Name: 'Structural' },
      { ID: 3, Name: 'Electrical Layout' },
    ],
    approvers: [
      { ID: 1, Name: 'PMC Team Leader' },
      { ID: 2, Name: 'DALM Chief Engineer' },
    ],
    actions: [
      { ID: 1, Name: 'Approved', approverId: 1 },
      { ID: 2, Name: 'Approved with Comments', approverId: 1 },
      { ID: 3, Name: 'Returned for Revision', approverId: 1 },
      { ID: 4, Name: 'Approved', approverId: 2 },
      { ID: 5, Name: 'Not Approved', approverId: 2 },
    ],
    names: [
      { ID: 1, Name: 'GA of Minor Bridge' },
      { ID: 2, Name: 'Pile Layout' },
      { ID: 3, Name: 'Plant Yard Layout' },
      { ID: 4, Name: 'Street Lighting Layout' },
    ],
    approvals: [
      {
        AutoId: 9001,
        PackageId: PACKAGE_1,
        EntityId: 2002,
        DrawingTypeId: 1,
        ApprovedById: 1,
        ActionId: 3,
        StrDwgDate: '2026-09-12',
        IsFinal: false,
        Revision: '1',
        Remark: 'Revise the abutment levels',
        DrawingName: 'GA of Minor Bridge',
        AttachFilePath: null,
        AttachFileName: null,
      },
      {
        AutoId: 9002,
        PackageId: PACKAGE_1,
        EntityId: 2002,
        DrawingTypeId: 1,
        ApprovedById: 1,
        ActionId: 1,
        StrDwgDate: '2026-10-02',
        IsFinal: true,
        Revision: '2',
        Remark: 'Approved',
        DrawingName: 'GA of Minor Bridge',
        AttachFilePath: 'Uploads/Drawings/GA Minor Bridge R2.pdf',
        AttachFileName: 'GA Minor Bridge R2.pdf',
      },
      {
        AutoId: 9003,
        PackageId: PACKAGE_1,
        EntityId: 2002,
        DrawingTypeId: 2,
        ApprovedById: 2,
        ActionId: 4,
        StrDwgDate: '2026-10-20',
        IsFinal: false,
        Revision: '1',
        Remark: null,
        DrawingName: 'Pile Layout',
        AttachFilePath: null,
        AttachFileName: null,
      },
      {
        AutoId: 9004,
        PackageId: PACKAGE_1,
        EntityId: 2001,
        DrawingTypeId: 1,
        ApprovedById: 1,
        ActionId: 2,
        StrDwgDate: '2026-06-15',
        IsFinal: false,
        Revision: '1',
        Remark: 'Shift the aggregate bins 5 m east',
        DrawingName: 'Plant Yard Layout',
        AttachFilePath: null,
        AttachFileName: null,
      },
    ],
  };
}

function invoices() {
  return {
    invoices: [
      {
        InvoiceId: 9501,
        PackageId: PACKAGE_1,
        ProjectId: PROJECT,
        InvoiceNo: 'RA-07',
        InvoiceDate: '2026-11-30T00:00:00',
        InvoiceAmount: 38.5,
        CertifiedAmount: 36.2,
        AttachmentId: 9601,
      },
    ],
    payments: [
      {
        PaymentId: 9701,
        InvoiceId: 9501,
        PaymentDate: '2026-12-10T00:00:00',
        PaidAmount: 20,
        AttachFilePath: 'Uploads/Invoice/RA Bill 07.pdf',
        AttachFileName: 'RA Bill 07.pdf',
      },
      {
        PaymentId: 9702,
        InvoiceId: 9501,
        PaymentDate: '2026-12-22T00:00:00',
        PaidAmount: 10.5,
        AttachFilePath: 'Uploads/Invoice/payment-advice.png',
        AttachFileName: 'payment-advice.png',
      },
      {
        PaymentId: 9703,
        InvoiceId: 9501,
        PaymentDate: '2026-12-28T00:00:00',
        PaidAmount: 2.25,
        AttachFilePath: null,
        AttachFileName: null,
      },
    ],
  };
}

function pmcReports() {
  return {
    types: [
      { Id: 1, Name: 'Monthly Progress Report' },
      { Id: 2, Name: 'Quality Audit Report' },
      { Id: 3, Name: 'Safety Report' },
    ],
    reports: [
      {
        PMCReportId: 9801,
        PackageId: PACKAGE_1,
        PRId: 1,
        Title: 'Monthly progress November 2026',
        ReportingDates: '30-Nov-2026',
        Remark: 'Physical progress 41.6 %',
        AttachFilePath: 'Uploads/PMCReports/Monthly Progress Nov 2026.pdf',
      },
      {
        PMCReportId: 9802,
        PackageId: PACKAGE_1,
        PRId: 2,
        Title: 'Quality audit Q3',
        ReportingDates: '05-Oct-2026',
        Remark: null,
        AttachFilePath: 'Uploads/PMCReports/Quality Audit Q3.pdf',
      },
      {
        PMCReportId: 9803,
        PackageId: PACKAGE_1,
        PRId: 3,
        Title: 'Safety walk December',
        ReportingDates: '15-Dec-2026',
        Remark: 'No file uploaded yet',
        AttachFilePath: null,
      },
    ],
  };
}

function dataIssues() {
  return [
    {
      IssueId: 9901,
      PackageId: PACKAGE_1,
      StatusId: 1,
      DataTicket: 'DI-2026-014',
      CreatedOn: '2026-12-12T10:00:00',
      ShortDescription: 'Completed value differs from the last invoice',
      Description:
        'The completed value of PKG01 is 545.20 Cr while RA-07 certifies 36.20 Cr more than the previous bill. Please check the package record.',
      Attachment: null,
      log: [
        {
          Status: 'New Ticket',
          UpdatedOn: '2026-12-12T10:00:00',
          Name: 'Data Cell',
          Remark: 'Raised during the monthly data review',
        },
      ],
    },
    {
      IssueId: 9902,
      PackageId: PACKAGE_1,
      StatusId: 2,
      DataTicket: 'DI-2026-011',
      CreatedOn: '2026-11-20T15:30:00',
      ShortDescription: 'Missing target dates on construction entries',
      Description: 'Two construction transactions of the batching plant yard have no target date.',
      Attachment: 'target-dates.xlsx',
      log: [
        {
          Status: 'New Ticket',
          UpdatedOn: '2026-11-20T15:30:00',
          Name: 'Data Cell',
          Remark: 'Raised during the monthly data review',
        },
        {
          Status: 'Submitted For Review',
          UpdatedOn: '2026-11-22T11:10:00',
          Name: 'Meera Iyer',
          Remark: 'Target dates added',
        },
      ],
    },
    {
      IssueId: 9903,
      PackageId: PACKAGE_1,
      StatusId: 3,
      DataTicket: 'DI-2026-007',
      CreatedOn: '2026-10-02T09:45:00',
      ShortDescription: 'Entity position not recorded',
      Description: 'The minor bridge at km 14+200 has no latitude and longitude.',
      Attachment: null,
      log: [
        {
          Status: 'New Ticket',
          UpdatedOn: '2026-10-02T09:45:00',
          Name: 'Data Cell',
          Remark: 'Raised during the monthly data review',
        },
        {
          Status: 'Submitted For Review',
          UpdatedOn: '2026-10-04T12:00:00',
          Name: 'Meera Iyer',
          Remark: 'Survey requested',
        },
        {
          Status: 'Re-Opened',
          UpdatedOn: '2026-10-10T16:20:00',
          Name: 'Data Cell',
          Remark: 'Position still missing',
        },
      ],
    },
    {
      IssueId: 9904,
      PackageId: PACKAGE_1,
      StatusId: 4,
      DataTicket: 'DI-2026-003',
      CreatedOn: '2026-08-14T10:00:00',
      ShortDescription: 'Duplicate section name',
      Description: 'Two sections were named Rampur Bypass.',
      Attachment: null,
      log: [
        {
          Status: 'Closed',
          UpdatedOn: '2026-08-20T10:00:00',
          Name: 'Data Cell',
          Remark: 'Renamed',
        },
      ],
    },
  ];
}

export function createDemoData() {
  return {
    users: DEMO_USERS.map((u) => ({ ...u, login: { ...u.login } })),
    projects: [{ ID: PROJECT, Name: PROJECT_NAME }],
    packages: packages(),
    sections: sections(),
    entities: entities(),
    entityTypes: [
      { ID: 1, Name: 'Yard' },
      { ID: 2, Name: 'Structure' },
      { ID: 3, Name: 'Camp' },
      { ID: 4, Name: 'Quarry' },
    ],
    disciplines: DISCIPLINES,
    disciplineUsers: disciplineUsers(),
    reports: reports(),
    profileNotifications: profileNotifications(),
    rfiLists: rfiLists(),
    rfis: rfis(),
    rfiNotifications: rfiNotifications(),
    construction: construction(),
    procurement: procurement(),
    drawings: drawings(),
    ...invoices(),
    pmcReportTypes: pmcReports().types,
    pmcReports: pmcReports().reports,
    dataIssues: dataIssues(),
    files: seedFiles(),
    /** Uploaded files by id: { id, path, filename }. */
    uploads: new Map(),
    lastId: 10000,
  };
}

/** A fresh id for a record or upload made while the server runs. */
export function nextId(data) {
  data.lastId += 1;
  return data.lastId;
}

/** The server's local time as its ISO text without a zone. */
export function serverNow() {
  const d = new Date();
  const p = (n) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}
