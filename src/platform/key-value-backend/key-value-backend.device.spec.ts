/*
 * Tests the preferences backend with a map-based plugin handed in through its injection token.
 * Each case makes its own fake and backend, so no entries carry over. Writes give the caller no
 * promise, so the cases poll the map or the console spy for the outcome.
 */
import { TestBed } from '@angular/core/testing';
import type { PreferencesPlugin } from '@capacitor/preferences';
import { vi } from 'vitest';
import { PREFERENCES_PLUGIN } from '../plugins';
import { KeyValueBackendDevice } from './key-value-backend.device';

/** Preferences held in a map, with writes that can be made to fail. */
function fakePreferences() {
  const stored = new Map<string, string>();
  // An object rather than a bare boolean, so that a case can set `fail` after destructuring and
  // `write` still sees the change.
  const state = { fail: false };
  // The map changes before the promise is returned, so it reflects the order of the calls; a
  // failing write changes nothing.
  const write = (change: () => void) => {
    if (state.fail) return Promise.reject(new Error('disk full'));
    change();
    return Promise.resolve();
  };
  const preferences: Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove' | 'clear'> = {
    keys: () => Promise.resolve({ keys: [...stored.keys()] }),
    // A missing key answers null, which keeps it apart from a stored empty text.
    get: ({ key }) => Promise.resolve({ value: stored.get(key) ?? null }),
    set: ({ key, value }) => write(() => stored.set(key, value)),
    remove: ({ key }) => write(() => stored.delete(key)),
    clear: () => write(() => stored.clear()),
  };
  return { stored, state, preferences };
}

/**
 * The backend calls inject in a field initialiser, so it has to be created by TestBed; a plain
 * `new` outside an injection context would throw.
 */
function backendOver(preferences: Partial<PreferencesPlugin>): KeyValueBackendDevice {
  TestBed.configureTestingModule({
    providers: [{ provide: PREFERENCES_PLUGIN, useValue: preferences }, KeyValueBackendDevice],
  });
  return TestBed.inject(KeyValueBackendDevice);
}

describe('KeyValueBackendDevice', () => {
  afterEach(() => vi.restoreAllMocks());

  it('loads every stored key, the empty text included', async () => {
    const { stored, preferences } = fakePreferences();
    stored.set('userid', '7').set('Projectname', '').set('backval', '1');
    expect(await backendOver(preferences).load()).toEqual({
      userid: '7',
      Projectname: '',
      backval: '1',
    });
  });

  it('mirrors writes, removals and clearing in the order made', async () => {
    const { stored, preferences } = fakePreferences();
    const backend = backendOver(preferences);
    backend.set('name', 'Asha');
    backend.set('type', 'Login');
    backend.remove('name');
    // Only `type` is left if the removal of `name` came after its write; the other way round,
    // `name` would remain.
    await vi.waitFor(() => expect(Object.fromEntries(stored)).toEqual({ type: 'Login' }));
    backend.clear();
    backend.set('countset', '1');
    await vi.waitFor(() => expect(Object.fromEntries(stored)).toEqual({ countset: '1' }));
  });

  it('logs a failed write by its key, never with the value', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { state, preferences } = fakePreferences();
    state.fail = true;
    backendOver(preferences).set('EmailId', 'asha@example.com');
    await vi.waitFor(() => expect(log).toHaveBeenCalled());
    // Every logged argument is turned into text, the error included, so a value hidden in its
    // message would be found too.
    const logged = log.mock.calls.flat().map(String).join(' ');
    expect(logged).toContain('EmailId');
    expect(logged).not.toContain('asha@example.com');
  });
});
