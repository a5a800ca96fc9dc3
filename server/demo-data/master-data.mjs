// @ts-check
// A project with three packages, their sections, entities and discipline users, and a project
// whose packages are not set up yet.

/** @typedef {{ ID: number, Name: string }} Choice An entry of a choice list. */

/**
 * A project and the main-app users who may choose it.
 * @typedef {{ ID: number, Name: string, UserIds: number[] }} ProjectRecord
 */

/**
 * A package; dates are server date texts, values are in crore.
 * @typedef {object} PackageRecord
 * @property {number} PackageId
 * @property {number} ProjectId
 * @property {string} ProjectName
 * @property {string} PackageCode
 * @property {string} PackageName
 * @property {string} PackageShortName
 * @property {string} Description
 * @property {string} Client
 * @property {string} Contractor
 * @property {string} PMC
 * @property {string} PCPM
 * @property {string | null} PackageStart
 * @property {string | null} PackageFinish
 * @property {string | null} ForecastComplDate
 * @property {number | null} PackageValue
 * @property {number | null} RevisedPackageValue
 * @property {number | null} CompletedValue
 * @property {number | null} BalanceValue
 * @property {string} StartChainage
 * @property {string} EndChainage
 * @property {number | null} TotalKmLength
 */

/**
 * A section of a package; its chainages are spelt "Chaining", as the server names them.
 * @typedef {object} SectionRecord
 * @property {number} SectionId
 * @property {number} PackageId
 * @property {number} ProjectId
 * @property {string} SectionCode
 * @property {string} SectionName
 * @property {string | null} SectionStart
 * @property {string | null} SectionFinish
 * @property {string | null} StartChaining
 * @property {string | null} EndChaining
 * @property {number | null} SectionLength
 */

/**
 * An entity (a yard, a structure, a camp): its type is kept by name, its position as sent.
 * @typedef {object} EntityRecord
 * @property {number} EntityID
 * @property {number} PackageId
 * @property {number} SectionID
 * @property {string} EntityCode
 * @property {string} EntityName
 * @property {string} EntityTypeId
 * @property {number | string} Lat
 * @property {number | string} Long
 * @property {string | null} StartChainage
 * @property {string | null} EndChainage
 */

/**
 * @typedef {object} DisciplineUserRecord
 * @property {number} UserId
 * @property {number} PackageId
 * @property {string} Name
 * @property {string} UserName
 * @property {string} EmailId
 * @property {string} MobileNo
 * @property {number} RoleId
 * @property {string} RoleName
 * @property {number} DisciplineId
 * @property {string} Password
 * @property {string} TableDataName
 */

/** @typedef {{ DispId: number, DispCode: string }} Discipline */
export const PACKAGE_1 = 101;
export const PACKAGE_2 = 102;
/** No sections, entities or discipline users; one payment on its invoice. */
export const PACKAGE_3 = 103;
export const PROJECT = 11;
const PROJECT_NAME = 'Demo Highway';
const OFFICE_USER = 501;

/** @returns {PackageRecord[]} */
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
    {
      ...base,
      PackageId: PACKAGE_3,
      PackageCode: 'PKG03',
      PackageName: 'PKG03 Sitapur to Lahar',
      PackageShortName: 'Package-3',
      Description: 'Four-laning of the Sitapur to Lahar section',
      Contractor: 'Awadh Highways',
      PackageStart: '2026-06-01T00:00:00',
      PackageFinish: '2029-03-31T00:00:00',
      ForecastComplDate: null,
      PackageValue: 1120,
      RevisedPackageValue: null,
      CompletedValue: 0,
      BalanceValue: 1120,
      StartChainage: '47+800',
      EndChainage: '71+200',
      TotalKmLength: 23.4,
    },
  ];
}

/** @returns {SectionRecord[]} */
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

/** @returns {EntityRecord[]} */
export function entities() {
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

/** @returns {DisciplineUserRecord[]} */
function disciplineUsers() {
  const common = { RoleId: 7, RoleName: 'Discipline User' };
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
      Password: 'Sanjay@Civil601',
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
      Password: 'Farah#Elec 602',
      TableDataName: 'ElectricalData',
    },
    {
      ...common,
      UserId: 604,
      PackageId: PACKAGE_1,
      Name: 'Anna Pereira',
      UserName: 'anna.p',
      EmailId: 'anna.p@office.demo',
      MobileNo: '9850000604',
      DisciplineId: 1,
      Password: 'Anna+Site/604',
      TableDataName: 'CivilData',
    },
    {
      ...common,
      UserId: 605,
      PackageId: PACKAGE_1,
      Name: "J. D'Souza",
      UserName: 'joanne.d',
      EmailId: 'joanne.d@office.demo',
      MobileNo: '9850000605',
      DisciplineId: 3,
      Password: 'Joanne&Mech=605',
      TableDataName: 'MechanicalData',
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
      Password: 'Joseph$Mech603',
      TableDataName: 'MechanicalData',
    },
  ];
}

/** @type {Discipline[]} */
const DISCIPLINES = [
  { DispId: 1, DispCode: 'Civil' },
  { DispId: 2, DispCode: 'Electrical' },
  { DispId: 3, DispCode: 'Mechanical' },
];

export function masterData() {
  return {
    /** @type {ProjectRecord[]} */
    projects: [
      { ID: PROJECT, Name: PROJECT_NAME, UserIds: [OFFICE_USER] },
      { ID: 12, Name: 'Ring Road Phase 2', UserIds: [OFFICE_USER] },
    ],
    packages: packages(),
    sections: sections(),
    entities: entities(),
    /** @type {Choice[]} */
    entityTypes: [
      { ID: 1, Name: 'Yard' },
      { ID: 2, Name: 'Structure' },
      { ID: 3, Name: 'Camp' },
      { ID: 4, Name: 'Quarry' },
    ],
    disciplines: DISCIPLINES,
    disciplineUsers: disciplineUsers(),
  };
}
