/*
 * Opens one address through the device class with a stubbed plugin behind its token, then inspects
 * the argument the plugin received. No web view starts; what is tested is how an address becomes
 * plugin options.
 */
import { TestBed } from '@angular/core/testing';
import type { InAppBrowserPlugin } from '@capacitor/inappbrowser';
import { IN_APP_BROWSER_PLUGIN } from '../plugins';
import { InAppBrowserDevice } from './in-app-browser.device';

describe('InAppBrowserDevice', () => {
  it('opens the page in a web view without an address bar, zoomable, the back key stepping back', async () => {
    const openInWebView = vi.fn<InAppBrowserPlugin['openInWebView']>().mockResolvedValue();
    TestBed.configureTestingModule({
      providers: [
        { provide: IN_APP_BROWSER_PLUGIN, useValue: { openInWebView } },
        InAppBrowserDevice,
      ],
    });
    await TestBed.inject(InAppBrowserDevice).open('https://works.example/terms.html');
    const [{ url, options }] = openInWebView.mock.calls[0];
    expect(url).toBe('https://works.example/terms.html');
    expect(options.showURL).toBe(false);
    // A partial match, because the plugin's default Android options are spread in beneath these
    // two.
    expect(options.android).toMatchObject({ allowZoom: true, hardwareBack: true });
  });
});
