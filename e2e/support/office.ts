// The office user of the stand-in server, signed in with a package chosen: the state store a
// master-data screen stands on when the dashboard's tile opens it.

/** The stand-in's packages of "Demo Highway", as the package list names them. */
export const DEMO_PACKAGES = {
  PKG01: { PackageID: '101', packagename: 'PKG01 Rampur to Kheri' },
  PKG02: { PackageID: '102', packagename: 'PKG02 Kheri to Sitapur' },
  PKG03: { PackageID: '103', packagename: 'PKG03 Sitapur to Lahar' },
} as const;

/** The store after `office` signed in and chose this package. */
export function officeOn(pkg: keyof typeof DEMO_PACKAGES): Record<string, string> {
  return {
    userid: '501',
    name: 'Meera Iyer',
    RoleId: '2',
    RoleCode: 'PKG',
    Discipline: '1',
    Orgnisation: 'MainOffice',
    Projectname: 'Demo Highway',
    projectID: '11',
    ...DEMO_PACKAGES[pkg],
    // The data-issue reminder has been seen, so no alert covers the dashboard.
    countset: '1',
  };
}
