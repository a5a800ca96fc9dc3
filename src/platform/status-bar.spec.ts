/*
 * Tests the device service with the whole Capacitor module mocked, because that service imports
 * its plugin directly. The mock writes calls as text into a shared object and can refuse chosen
 * settings by name. The browser service is checked against the test document instead.
 */
import { vi } from 'vitest';

/**
 * `vi.mock` is moved above the imports, so the state its factory uses must be hoisted as well, or
 * it would not exist yet when the module is loaded.
 */
const plugin = vi.hoisted(() => ({ calls: [] as string[], refuse: new Set<string>() }));
vi.mock('@capacitor/status-bar', () => {
  const step = (name: string) => (options: object) => {
    // Recorded before the refusal is decided, so a refused setting still shows up in `calls`.
    plugin.calls.push(`${name} ${JSON.stringify(options)}`);
    return plugin.refuse.has(name) ? Promise.reject(new Error('Not available')) : Promise.resolve();
  };
  return {
    Style: { Dark: 'DARK', Light: 'LIGHT', Default: 'DEFAULT' },
    StatusBar: {
      setOverlaysWebView: step('overlay'),
      setStyle: step('style'),
      setBackgroundColor: step('colour'),
    },
  };
});

import { StatusBarServiceBrowser } from './status-bar.browser';
import { StatusBarServiceDevice } from './status-bar.device';

const appStyle = { overlaysWebView: false, lightContent: true, background: '#5757c5' };

describe('StatusBarServiceDevice', () => {
  afterEach(() => vi.restoreAllMocks());

  beforeEach(() => {
    plugin.calls = [];
    // The object is shared by the whole file; a name left in `refuse` would make the next test's
    // settings fail.
    plugin.refuse.clear();
  });

  it('applies each setting; light content is the style for dark backgrounds', async () => {
    await new StatusBarServiceDevice().style(appStyle);
    expect(plugin.calls).toEqual([
      'overlay {"overlay":false}',
      'style {"style":"DARK"}',
      'colour {"color":"#5757c5"}',
    ]);
    plugin.calls = [];
    await new StatusBarServiceDevice().style({ ...appStyle, lightContent: false });
    expect(plugin.calls).toContain('style {"style":"LIGHT"}');
  });

  it('goes on past settings the phone refuses, and never fails', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    plugin.refuse.add('overlay').add('colour');
    await expect(new StatusBarServiceDevice().style(appStyle)).resolves.toBeUndefined();
    // The style step sits between the two refused ones, so finding it shows that the first refusal
    // did not end the sequence.
    expect(plugin.calls).toContain('style {"style":"DARK"}');
    expect(log).toHaveBeenCalledTimes(2);
  });
});

describe('StatusBarServiceBrowser', () => {
  it('sets the theme colour, in one meta element however often it is styled', async () => {
    const bar = new StatusBarServiceBrowser();
    await bar.style(appStyle);
    await bar.style({ ...appStyle, background: '#000000' });
    const metas = document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    // Comparing the full list catches both a second element and a colour left over from the first
    // call.
    expect([...metas].map((meta) => meta.content)).toEqual(['#000000']);
  });
});
