/** The demo office user, signed in and working on one package, as the project choice stores it. */
const OFFICE = {
  userid: '501',
  name: 'Meera Iyer',
  EmailId: 'meera.iyer@office.demo',
  ContactNo: '9840000501',
  RoleCode: 'PKG',
  RoleId: '2',
  Orgnisation: 'MainOffice',
  Projectname: 'Demo Highway',
  projectID: '11',
  // The data-issue reminder has been seen, so no alert covers the dashboard.
  countset: '1',
};

/** PKG01: invoice RA-07 with its payments, three report types and their reports. */
export const OFFICE_ON_PKG01 = {
  ...OFFICE,
  packagename: 'PKG01 Rampur to Kheri',
  PackageID: '101',
};

/** PKG02: neither an invoice nor PMC reports. */
export const OFFICE_ON_PKG02 = {
  ...OFFICE,
  packagename: 'PKG02 Kheri to Sitapur',
  PackageID: '102',
};
