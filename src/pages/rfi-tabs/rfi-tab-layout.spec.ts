/*
 * Checks which tabs rfiTabLayout gives for each organisation value and in which order, then how
 * the tabs are marked.
 */
import { rfiTabLayout } from './rfi-tab-layout';

describe('rfiTabLayout', () => {
  // Each case lists all roots in order, because tabs are opened by position: index 2 is
  // RfiGeneratePage for a contractor and RfiNofitiPage otherwise. The lower-case case shows that
  // the comparison is exact.
  it.each<[string, string | null, string[]]>([
    [
      'a contractor gets the new-RFI tab at 2',
      'Contractor',
      ['RfIdashboardPage', 'ProfileListPage', 'RfiGeneratePage', 'RfiNofitiPage', 'RfiHelpPage'],
    ],
    [
      'PMC, the viewer mode too',
      'PMC',
      ['RfIdashboardPage', 'ProfileListPage', 'RfiNofitiPage', 'RfiHelpPage'],
    ],
    ['DALM', 'DALM', ['RfIdashboardPage', 'ProfileListPage', 'RfiNofitiPage', 'RfiHelpPage']],
    [
      'no organisation stored',
      null,
      ['RfIdashboardPage', 'ProfileListPage', 'RfiNofitiPage', 'RfiHelpPage'],
    ],
    [
      '"contractor" in lower case',
      'contractor',
      ['RfIdashboardPage', 'ProfileListPage', 'RfiNofitiPage', 'RfiHelpPage'],
    ],
  ])('%s', (_case, org, roots) => {
    expect(rfiTabLayout(org).map((tab) => tab.root)).toEqual(roots);
  });

  it('shows icons only, the new-RFI one on a filled circle', () => {
    const tabs = rfiTabLayout('Contractor');
    // With no title shown, each tab still needs a non-empty label.
    expect(tabs.every((tab) => !tab.title && tab.label)).toBe(true);
    expect(tabs.filter((tab) => tab.accent).map((tab) => tab.root)).toEqual(['RfiGeneratePage']);
  });
});
