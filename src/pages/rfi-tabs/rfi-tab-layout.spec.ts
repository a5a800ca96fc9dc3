import { openingTab, rfiTabLayout } from './rfi-tab-layout';

describe('rfiTabLayout', () => {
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
    expect(tabs.every((tab) => !tab.title && tab.label)).toBe(true);
    expect(tabs.filter((tab) => tab.accent).map((tab) => tab.root)).toEqual(['RfiGeneratePage']);
  });
});

describe('openingTab', () => {
  it.each<[string, number | null | undefined, number, number]>([
    ['no index', undefined, 4, 0],
    ['0', 0, 4, 0],
    ['the profile tab', 1, 4, 1],
    ['the notifications of the four-tab layout', 2, 4, 2],
    ['the last tab', 3, 4, 3],
    ['one beyond the tabs', 4, 4, 0],
    ['far beyond', 9, 5, 0],
    ['a negative index', -1, 4, 0],
    ['a fraction', 1.5, 4, 0],
    ['null', null, 4, 0],
  ])('%s', (_case, index, count, opened) => {
    expect(openingTab(index, count)).toBe(opened);
  });
});
