/*
 * Tests the preferences backend with the Capacitor module replaced by one held in a map. The mock
 * and the cases share the `plugin` object: a case seeds `stored` or sets `fail`, and the mocked
 * methods read both when called. The backend's writes return nothing to await, so the cases poll
 * until the effect or the log entry appears.
 */
import { vi } from 'vitest';

/**
 * vi.mock is moved above the imports, so the state its factory uses must be hoisted as well; a
 * plain const would not be initialised yet.
 */
const plugin = vi.hoisted(() => ({
  stored: new Map<string, string>(),
  fail: false,
}));
vi.mock('@capacitor/preferences', () => {
  // The change is applied before the promise is returned, so writes land in call order; a failing
  // write leaves the map untouched.
  const write = (change: () => void) => {
    if (plugin.fail) return Promise.reject(new Error('disk full'));
    change();
    return Promise.resolve();
  };
  return {
    Preferences: {
      keys: () => Promise.resolve({ keys: [...plugin.stored.keys()] }),
      get: ({ key }: { key: string }) => Promise.resolve({ value: plugin.stored.get(key) ?? null }),
      set: ({ key, value }: { key: string; value: string }) =>
        write(() => plugin.stored.set(key, value)),
      remove: ({ key }: { key: string }) => write(() => plugin.stored.delete(key)),
      clear: () => write(() => plugin.stored.clear()),
    },
  };
});

import { KeyValueBackendDevice } from './key-value-backend.device';

describe('KeyValueBackendDevice', () => {
  afterEach(() => vi.restoreAllMocks());

  beforeEach(() => {
    // The state belongs to the module, so a case would otherwise inherit the entries of the one
    // before.
    plugin.stored.clear();
    plugin.fail = false;
  });

  it('loads every stored key, the empty text included', async () => {
    plugin.stored.set('userid', '7').set('Projectname', '').set('backval', '1');
    expect(await new KeyValueBackendDevice().load()).toEqual({
      userid: '7',
      Projectname: '',
      backval: '1',
    });
  });

  it('mirrors writes, removals and clearing in the order made', async () => {
    const backend = new KeyValueBackendDevice();
    backend.set('name', 'Asha');
    backend.set('type', 'Login');
    backend.remove('name');
    await vi.waitFor(() => expect(Object.fromEntries(plugin.stored)).toEqual({ type: 'Login' }));
    backend.clear();
    backend.set('countset', '1');
    await vi.waitFor(() => expect(Object.fromEntries(plugin.stored)).toEqual({ countset: '1' }));
  });

  it('logs a failed write by its key, never with the value', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    plugin.fail = true;
    new KeyValueBackendDevice().set('EmailId', 'asha@example.com');
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    const logged = log.mock.calls.flat().map(String).join(' ');
    expect(logged).toContain('EmailId');
    expect(logged).not.toContain('asha@example.com');
  });
});
