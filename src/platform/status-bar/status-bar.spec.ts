/*
 * Tests the device service with a plain object injected in place of the plugin, so the Capacitor
 * module needs no mock. `beforeEach` builds a new recorder and a new TestBed setup, and a test
 * then picks the settings to refuse. The browser service injects nothing, so it is built by hand
 * and works on the test document.
 */
import { TestBed } from '@angular/core/testing';
import { vi } from 'vitest';
import { StatusBarServiceBrowser } from './status-bar.browser';
import { STATUS_BAR_PLUGIN } from '../plugins';
import { StatusBarServiceDevice } from './status-bar.device';

const appStyle = { overlaysWebView: false, lightContent: true, background: '#5757c5' };

describe('StatusBarServiceDevice', () => {
  let calls: string[];
  let refuse: Set<string>;

  afterEach(() => vi.restoreAllMocks());

  beforeEach(() => {
    calls = [];
    refuse = new Set();
    // The inner function looks up `calls` and `refuse` when it runs, so a test can assign a new
    // array to `calls` midway and later calls land there.
    const step = (name: string) => (options: object) => {
      calls.push(`${name} ${JSON.stringify(options)}`);
      return refuse.has(name) ? Promise.reject(new Error('Not available')) : Promise.resolve();
    };
    const statusBar = {
      setOverlaysWebView: step('overlay'),
      setStyle: step('style'),
      setBackgroundColor: step('colour'),
    };
    TestBed.configureTestingModule({
      providers: [{ provide: STATUS_BAR_PLUGIN, useValue: statusBar }, StatusBarServiceDevice],
    });
  });

  it('applies each setting; light content is the style for dark backgrounds', async () => {
    await TestBed.inject(StatusBarServiceDevice).style(appStyle);
    expect(calls).toEqual([
      'overlay {"overlay":false}',
      'style {"style":"DARK"}',
      'colour {"color":"#5757c5"}',
    ]);
    calls = [];
    // TestBed returns the same service instance as before; only the options differ, and
    // `lightContent: false` selects the light style.
    await TestBed.inject(StatusBarServiceDevice).style({ ...appStyle, lightContent: false });
    expect(calls).toContain('style {"style":"LIGHT"}');
  });

  it('goes on past settings the phone refuses, and never fails', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    refuse.add('overlay').add('colour');
    await expect(TestBed.inject(StatusBarServiceDevice).style(appStyle)).resolves.toBeUndefined();
    expect(calls).toContain('style {"style":"DARK"}');
    // Three settings are tried and two refused, so two errors are logged while the promise still
    // resolves.
    expect(log).toHaveBeenCalledTimes(2);
  });
});

describe('StatusBarServiceBrowser', () => {
  it('sets the theme colour, in one meta element however often it is styled', async () => {
    const bar = new StatusBarServiceBrowser();
    await bar.style(appStyle);
    // The first call leaves a theme-color element in the document; this one finds it and
    // overwrites "#5757c5" with "#000000".
    await bar.style({ ...appStyle, background: '#000000' });
    const metas = document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    expect([...metas].map((meta) => meta.content)).toEqual(['#000000']);
  });
});
