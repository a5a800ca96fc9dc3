/*
 * Checks which screens are fetched early for a given root, using spies so that no real chunk is
 * loaded.
 */
import { KeyValueBackendFake } from '../platform/key-value-backend/key-value-backend.fake';
import { StateStore } from '../platform/state-store';
import { PAGES, PageName } from './page-registry';
import { preloadFirstScreen } from './start-up';

describe('preloadFirstScreen', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each<[PageName, string | null, PageName[]]>([
    ['LoginPage', null, ['LoginPage']],
    ['RfiTabsPage', 'Contractor', ['RfiTabsPage', 'RfIdashboardPage']],
    ['RfiTabsPage', 'DALM', ['RfiTabsPage', 'RfIdashboardPage']],
    ['TabsSetPage', 'PMC', ['TabsSetPage', 'DashboardPage']],
    ['SelectProjectPackagePage', null, ['SelectProjectPackagePage']],
  ])('%s (organisation %s) loads %j and nothing else', (root, orgnisation, expected) => {
    // Spies on the shared PAGES entries themselves, which is why they are restored after each
    // test.
    const loads = Object.entries(PAGES).map(([name, entry]) => ({
      name,
      spy: vi.spyOn(entry, 'load').mockResolvedValue(class {}),
    }));
    const store = new StateStore(new KeyValueBackendFake());
    if (orgnisation) store.set('Orgnisation', orgnisation);

    preloadFirstScreen(root, store);

    // Names come out in the order of PAGES, not of the calls, so this proves which loaders ran but
    // not their sequence.
    expect(loads.filter((l) => l.spy.mock.calls.length).map((l) => l.name)).toEqual(expected);
  });
});
