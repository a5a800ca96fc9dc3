/*
 * Tests `NetworkInfoDevice` with a fake network plugin handed in through its injection token, so
 * no module is mocked. `start` registers its listener with the fake, which keeps it in `listener`;
 * calling that runs the service's `report` synchronously, so type and events can be checked on the
 * next line. `getStatus` answers the one read `start` makes, so a test that wants another answer
 * sets it before the start.
 */
import { TestBed } from '@angular/core/testing';
import type { ConnectionStatus } from '@capacitor/network';
import { vi } from 'vitest';
import { ConnectionEvent } from './network-info';
import { NETWORK_PLUGIN } from '../plugins';
import { NetworkInfoDevice } from './network-info.device';

describe('NetworkInfoDevice', () => {
  let listener: ((status: ConnectionStatus) => void) | undefined;
  const getStatus = vi.fn<() => Promise<ConnectionStatus>>();

  afterEach(() => vi.restoreAllMocks());

  beforeEach(() => {
    listener = undefined;
    getStatus.mockResolvedValue({ connected: true, connectionType: 'wifi' });
    const network = {
      addListener: (_event: string, added: (status: ConnectionStatus) => void) => {
        listener = added;
        return Promise.resolve({ remove: () => Promise.resolve() });
      },
      getStatus,
    };
    // This provider takes the place of the token's root factory, so the real plugin is not
    // reached. The service is listed too because its decorator names no scope that would provide
    // it.
    TestBed.configureTestingModule({
      providers: [{ provide: NETWORK_PLUGIN, useValue: network }, NetworkInfoDevice],
    });
  });

  async function started() {
    const network = TestBed.inject(NetworkInfoDevice);
    const events: ConnectionEvent[] = [];
    // The events come from a plain `Subject`, which replays nothing: a subscriber that came later
    // would miss what was sent before.
    network.events$.subscribe((event) => events.push(event));
    await network.start();
    return { network, events, report: (status: ConnectionStatus) => listener?.(status) };
  }

  it('knows no type before start, and the type read at start after it', async () => {
    const network = TestBed.inject(NetworkInfoDevice);
    expect(network.connectionType()).toBe('unknown');
    getStatus.mockResolvedValue({ connected: false, connectionType: 'none' });
    await network.start();
    expect(network.connectionType()).toBe('none');
  });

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

  // The service does not compare a report with the last one, so two equal reports give two events.
  it('reports every change the platform reports, a repeated one too', async () => {
    const { events, report } = await started();
    report({ connected: false, connectionType: 'none' });
    report({ connected: false, connectionType: 'none' });
    report({ connected: true, connectionType: 'cellular' });
    expect(events).toEqual(['disconnect', 'disconnect', 'connect']);
  });

  it('keeps a change reported while the first read is on its way over that older read', async () => {
    let answer!: (status: ConnectionStatus) => void;
    getStatus.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    const network = TestBed.inject(NetworkInfoDevice);
    const starting = network.start();
    await vi.waitFor(() => expect(listener).toBeDefined());
    // This report marks the service as changed, so `start` drops the 'wifi' it reads afterwards
    // and the type stays 'none'.
    listener?.({ connected: false, connectionType: 'none' });
    answer({ connected: true, connectionType: 'wifi' });
    await starting;
    expect(network.connectionType()).toBe('none');
  });

  it('starts even when the status cannot be read, and still reports changes', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // `start` catches this rejection, and it registered the listener before the read, so later
    // reports still arrive.
    getStatus.mockRejectedValue(new Error('no service'));
    const { network, events, report } = await started();
    expect(network.connectionType()).toBe('unknown');
    report({ connected: false, connectionType: 'none' });
    expect(events).toEqual(['disconnect']);
  });
});
