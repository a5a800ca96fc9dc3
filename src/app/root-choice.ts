import type { PageName } from './page-registry';

/** The organisations that work in the request-for-inspection shell. */
export const RFI_ORGANISATIONS: readonly string[] = ['Contractor', 'PMC', 'DALM'];

/** Reads one key of the state store; `null` is absent. */
export type StateReader = (key: string) => string | null;

/**
 * The first root of the app, from the stored login state. Organisation names are compared
 * exactly: "pmc" is not an RFI organisation.
 */
export function chooseRoot(read: StateReader): PageName {
  const userid = read('userid');
  if (userid === null || userid === '') return 'LoginPage';
  const organisation = read('Orgnisation');
  if (organisation !== null && RFI_ORGANISATIONS.includes(organisation)) {
    // A main-app user who left the app in the RFI viewer mode comes back to the main shell.
    return read('backval') === '1' ? 'TabsSetPage' : 'RfiTabsPage';
  }
  const project = read('Projectname');
  return project === null || project === '' ? 'SelectProjectPackagePage' : 'TabsSetPage';
}
