/*
 * Tests the browser's connection service against the real window: the state at start comes from a
 * mocked `navigator.onLine`, later changes from events dispatched by hand.
 */
import { vi } from 'vitest';
import { ConnectionEvent } from './network-info';
import { NetworkInfoBrowser } from './network-info.browser';

describe('NetworkInfoBrowser', () => {
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['offline', false, 'none'],
    ['online', true, 'unknown'],
  ] as const)('reads a page that starts %s as %s', async (_case, onLine, type) => {
    // Mocked before `start`, which reads the property just once.
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(onLine);
    const network = new NetworkInfoBrowser();
    await network.start();
    expect(network.connectionType()).toBe(type);
  });

  it('turns the window going offline and online into disconnect and connect', async () => {
    const network = new NetworkInfoBrowser();
    const seen: [ConnectionEvent, string][] = [];
    // Reads the type inside the handler, which proves that it is already updated when the event
    // goes out.
    network.events$.subscribe((event) => seen.push([event, network.connectionType()]));
    await network.start();
    window.dispatchEvent(new Event('offline'));
    window.dispatchEvent(new Event('online'));
    expect(seen).toEqual([
      ['disconnect', 'none'],
      ['connect', 'unknown'],
    ]);
  });
});
