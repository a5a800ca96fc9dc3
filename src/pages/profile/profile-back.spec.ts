/*
 * Checks which tab shell and tab index each stored organisation leads back to, near misses
 * included.
 */
import { shellOnProfile } from './profile-back';

describe('shellOnProfile', () => {
  // Each row holds the case, the organisation, the page and the tab; %j prints the organisation in
  // quotes, which makes a trailing blank visible.
  it.each<[string, string | null, string, number]>([
    ['a contractor', 'Contractor', 'RfiTabsPage', 1],
    ['a PMC inspector, or a main-app user in viewer mode', 'PMC', 'RfiTabsPage', 1],
    ['the owner approver', 'DALM', 'RfiTabsPage', 1],
    ['a main-app user', 'MainOffice', 'TabsSetPage', 3],
    ['an organisation differing only in case', 'pmc', 'TabsSetPage', 3],
    ['an organisation with a trailing blank', 'PMC ', 'TabsSetPage', 3],
    ['an empty organisation', '', 'TabsSetPage', 3],
    ['no stored organisation', null, 'TabsSetPage', 3],
  ])('%s (%j) goes back to %s on tab %i', (_case, orgnisation, page, tabIndex) => {
    expect(shellOnProfile(orgnisation)).toEqual({ page, tabIndex });
  });
});
