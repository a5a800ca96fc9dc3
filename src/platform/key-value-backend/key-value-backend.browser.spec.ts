/*
 * Runs the browser backend against the test environment's own localStorage. One case follows
 * loads, writes and a clear through; the other makes a write throw and checks that the caller does
 * not notice.
 */
import { vi } from 'vitest';
import { KeyValueBackendBrowser } from './key-value-backend.browser';

describe('KeyValueBackendBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  // Entries outlive a case, and leftovers would break the exact comparisons of the loaded record.
  beforeEach(() => localStorage.clear());

  it('loads every key of the local storage, and mirrors what is written', async () => {
    localStorage.setItem('userid', '7');
    localStorage.setItem('Projectname', '');
    const backend = new KeyValueBackendBrowser();
    expect(await backend.load()).toEqual({ userid: '7', Projectname: '' });
    backend.set('backval', '1');
    backend.remove('userid');
    expect(await backend.load()).toEqual({ Projectname: '', backval: '1' });
    backend.clear();
    expect(await backend.load()).toEqual({});
  });

  it('logs a refused write instead of failing the caller', () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // setItem lives on the prototype, so the spy there catches the backend's call through
    // localStorage.
    vi.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('full', 'QuotaExceededError');
    });
    expect(() => new KeyValueBackendBrowser().set('name', 'Asha')).not.toThrow();
    expect(log).toHaveBeenCalled();
  });
});
