/*
 * Tests the device's connection service against a mock of the Capacitor network plugin, put in
 * place for the whole module. The mock keeps the listener it is given in `plugin`; a test calls
 * that listener to play a report of the platform, and sets `plugin.getStatus` to choose what the
 * read at start answers. All tests share `plugin`, so its listener and its answer are set again
 * before each one.
 */
import { vi } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';

/**
 * Vitest moves `vi.mock` above the imports, so the state its factory uses has to be hoisted with
 * it; a plain constant would not be initialised yet when an import runs the factory.
 */
const plugin = vi.hoisted(() => ({
  listener: undefined as ((status: ConnectionStatus) => void) | undefined,
  getStatus: vi.fn<() => Promise<ConnectionStatus>>(),
}));
vi.mock('@capacitor/network', () => ({
  Network: {
    // Ignores the event name and keeps only the latest listener; `remove` resolves but leaves that
    // listener in place.
    addListener: (_event: string, listener: (status: ConnectionStatus) => void) => {
      plugin.listener = listener;
      return Promise.resolve({ remove: () => Promise.resolve() });
    },
    getStatus: () => plugin.getStatus(),
  },
}));

import { ConnectionEvent } from './network-info';
import { NetworkInfoDevice } from './network-info.device';

describe('NetworkInfoDevice', () => {
  afterEach(() => vi.restoreAllMocks());

  beforeEach(() => {
    // A listener left over from the test before would end the wait for registration in the race
    // test too early.
    plugin.listener = undefined;
    plugin.getStatus.mockResolvedValue({ connected: true, connectionType: 'wifi' });
  });

  async function started() {
    const network = new NetworkInfoDevice();
    const events: ConnectionEvent[] = [];
    // Subscribed before the start, so that an event sent during it would be seen as well.
    network.events$.subscribe((event) => events.push(event));
    await network.start();
    return { network, events, report: (status: ConnectionStatus) => plugin.listener?.(status) };
  }

  it('knows no type before start, and the type read at start after it', async () => {
    const network = new NetworkInfoDevice();
    expect(network.connectionType()).toBe('unknown');
    plugin.getStatus.mockResolvedValue({ connected: false, connectionType: 'none' });
    await network.start();
    expect(network.connectionType()).toBe('none');
  });

  // The event follows `connected` and the type is taken over as it is: a connection of type
  // 'unknown' still gives 'connect'.
  it.each<[string, ConnectionStatus, ConnectionEvent]>([
    ['wifi back', { connected: true, connectionType: 'wifi' }, 'connect'],
    ['cellular back', { connected: true, connectionType: 'cellular' }, 'connect'],
    ['connected of unknown type', { connected: true, connectionType: 'unknown' }, 'connect'],
    ['connection lost', { connected: false, connectionType: 'none' }, 'disconnect'],
  ])('reports %s as %s and keeps its type', async (_case, status, event) => {
    const { network, events, report } = await started();
    report(status);
    expect(events).toEqual([event]);
    expect(network.connectionType()).toBe(status.connectionType);
  });

  it('reports every change the platform reports, a repeated one too', async () => {
    const { events, report } = await started();
    report({ connected: false, connectionType: 'none' });
    report({ connected: false, connectionType: 'none' });
    report({ connected: true, connectionType: 'cellular' });
    expect(events).toEqual(['disconnect', 'disconnect', 'connect']);
  });

  it('keeps a change reported while the first read is on its way over that older read', async () => {
    let answer!: (status: ConnectionStatus) => void;
    // A promise runs its executor at once, so `answer` is set before `start` is called, and the
    // read stays open until the test answers it.
    plugin.getStatus.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const network = new NetworkInfoDevice();
    const starting = network.start();
    await vi.waitFor(() => expect(plugin.listener).toBeDefined());
    plugin.listener?.({ connected: false, connectionType: 'none' });
    answer({ connected: true, connectionType: 'wifi' });
    await starting;
    expect(network.connectionType()).toBe('none');
  });

  it('starts even when the status cannot be read, and still reports changes', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    plugin.getStatus.mockRejectedValue(new Error('no service'));
    const { network, events, report } = await started();
    expect(network.connectionType()).toBe('unknown');
    report({ connected: false, connectionType: 'none' });
    expect(events).toEqual(['disconnect']);
  });
});
