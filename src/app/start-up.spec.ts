import { KeyValueBackendFake } from '../platform/key-value-backend.fake';
import { StateStore } from '../platform/state-store';
import { PAGES, PageName } from './page-registry';
import { preloadFirstScreen } from './start-up';

describe('preloadFirstScreen', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[string, Record<string, string>, PageName[]]>([
    ['nothing stored: the sign-in page', {}, ['LoginPage']],
    [
      'a contractor: the RFI shell and its dashboard',
      { userid: '7', Orgnisation: 'Contractor' },
      ['RfiTabsPage', 'RfIdashboardPage'],
    ],
    [
      'the RFI viewer mode: the main shell and its home tab',
      { userid: '7', Orgnisation: 'PMC', backval: '1' },
      ['TabsSetPage', 'DashboardPage'],
    ],
    [
      'a main-app user without a project: the project choice',
      { userid: '7', Orgnisation: 'MainOffice' },
      ['SelectProjectPackagePage'],
    ],
  ])('%s, and nothing else; the store is left as it was', async (_case, stored, expected) => {
    const loads = Object.entries(PAGES).map(([name, entry]) => ({
      name,
      spy: vi.spyOn(entry, 'load').mockResolvedValue(class {}),
    }));
    const backend = new KeyValueBackendFake();
    for (const [key, value] of Object.entries({ ...stored, setnotificationCount: '1' })) {
      backend.set(key, value);
    }
    const store = await StateStore.open(backend);

    preloadFirstScreen(store);

    expect(loads.filter((l) => l.spy.mock.calls.length).map((l) => l.name)).toEqual(expected);
    expect(store.get('setnotificationCount')).toBe('1');
    expect(backend.entries.get('setnotificationCount')).toBe('1');
  });
});
