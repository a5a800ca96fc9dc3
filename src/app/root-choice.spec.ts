/*
 * Checks the choice of the first root against a table of stored login states. Each row gives a
 * title, the stored keys and the expected page; the rows need no store, because `chooseRoot` only
 * asks for a function that reads a key.
 */
import { chooseRoot } from './root-choice';

type Stored = Record<string, string>;

describe('chooseRoot', () => {
  // The rows follow the order of the checks: user id first, then organisation with "backval", then
  // project. So "backval" "1" without an organisation has no effect.
  it.each<[string, Stored, string]>([
    ['nothing stored', {}, 'LoginPage'],
    ['an empty "userid"', { userid: '', Orgnisation: 'Contractor' }, 'LoginPage'],
    ['a contractor', { userid: '7', Orgnisation: 'Contractor' }, 'RfiTabsPage'],
    [
      'a PMC inspector with "backval" other than "1"',
      { userid: '7', Orgnisation: 'PMC', backval: '0' },
      'RfiTabsPage',
    ],
    ['a DALM approver', { userid: '7', Orgnisation: 'DALM', Projectname: 'NH-48' }, 'RfiTabsPage'],
    [
      'an RFI organisation with "backval" "1"',
      { userid: '7', Orgnisation: 'PMC', backval: '1' },
      'TabsSetPage',
    ],
    [
      '"pmc" in lower case, no project',
      { userid: '7', Orgnisation: 'pmc' },
      'SelectProjectPackagePage',
    ],
    [
      'a main-app user without a project',
      { userid: '7', Orgnisation: 'MainOffice', type: 'Login' },
      'SelectProjectPackagePage',
    ],
    [
      'a main-app user with an empty project',
      { userid: '7', Orgnisation: 'MainOffice', Projectname: '' },
      'SelectProjectPackagePage',
    ],
    [
      'a main-app user with a project',
      { userid: '7', Orgnisation: 'MainOffice', Projectname: 'NH-48' },
      'TabsSetPage',
    ],
    ['no "Orgnisation" but a project', { userid: '7', Projectname: 'NH-48' }, 'TabsSetPage'],
    [
      '"backval" "1" and no "Orgnisation"',
      { userid: '7', backval: '1' },
      'SelectProjectPackagePage',
    ],
    [
      '"userid" holding the text "null"',
      { userid: 'null', Orgnisation: 'Contractor' },
      'RfiTabsPage',
    ],
  ])('%s', (_case, stored, root) => {
    // A missing key becomes null, as the reader promises, while an empty string passes through
    // unchanged.
    expect(chooseRoot((key) => stored[key] ?? null)).toBe(root);
  });
});
