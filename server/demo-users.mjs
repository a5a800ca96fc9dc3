// @ts-check
// The demo sign-ins, one per organisation. These are demo data of the stand-in server, not a
// secret of the app. Each password holds characters that a careless form encoder would change
// (blank, "+", "&", "=", "%", "#", "/", non-ASCII), so signing in proves the encoding too.

/**
 * What a sign-in answers in `Data`, with the server's member names (and misspellings).
 * @typedef {object} LoginRecord
 * @property {number} userid
 * @property {string} name
 * @property {string} EmailId
 * @property {string} ContactNo
 * @property {string} RoleCode
 * @property {number} RoleId
 * @property {string} TableDataName
 * @property {number} Discipline
 * @property {string} Orgnisation
 * @property {number | null} PackageId
 * @property {string} Designation
 * @property {number | null} DesignationId
 */

/** @typedef {{ username: string, password: string, login: LoginRecord }} DemoUser */

/** @type {DemoUser[]} */
export const DEMO_USERS = [
  {
    username: 'contractor',
    password: 'build 12+500',
    login: {
      userid: 201,
      name: 'Arun Mehta',
      EmailId: 'arun.mehta@contractor.demo',
      ContactNo: '9810000201',
      RoleCode: 'CON',
      RoleId: 4,
      TableDataName: 'ContractorData',
      Discipline: 1,
      Orgnisation: 'Contractor',
      PackageId: 101,
      Designation: 'Site Engineer',
      DesignationId: 1004,
    },
  },
  {
    username: 'inspector',
    password: 'check&sign=5%',
    login: {
      userid: 302,
      name: 'Priya Nair',
      EmailId: 'priya.nair@pmc.demo',
      ContactNo: '9820000302',
      RoleCode: 'PMC',
      RoleId: 5,
      TableDataName: 'PmcData',
      Discipline: 1,
      Orgnisation: 'PMC',
      PackageId: 101,
      Designation: 'Inspector',
      DesignationId: 1005,
    },
  },
  {
    username: 'approver',
    password: '#approve/ok',
    login: {
      userid: 403,
      name: 'Vikram Rao',
      EmailId: 'vikram.rao@dalm.demo',
      ContactNo: '9830000403',
      RoleCode: 'DLM',
      RoleId: 6,
      TableDataName: 'DalmData',
      Discipline: 1,
      Orgnisation: 'DALM',
      PackageId: 101,
      Designation: 'Chief Engineer',
      DesignationId: 1006,
    },
  },
  {
    username: 'office',
    password: 'büro 2026',
    login: {
      userid: 501,
      name: 'Meera Iyer',
      EmailId: 'meera.iyer@office.demo',
      ContactNo: '9840000501',
      RoleCode: 'PKG',
      RoleId: 2,
      TableDataName: 'PackageData',
      Discipline: 1,
      Orgnisation: 'MainOffice',
      PackageId: null,
      Designation: 'Package Manager',
      DesignationId: null,
    },
  },
  {
    // Newly taken on: no project is open to this user yet.
    username: 'newcomer',
    password: 'start+&=%#/ü 1',
    login: {
      userid: 502,
      name: 'Rohan Das',
      EmailId: 'rohan.das@office.demo',
      ContactNo: '9840000502',
      RoleCode: 'PKG',
      RoleId: 2,
      TableDataName: 'PackageData',
      Discipline: 1,
      Orgnisation: 'MainOffice',
      PackageId: null,
      Designation: 'Package Engineer',
      DesignationId: null,
    },
  },
];
