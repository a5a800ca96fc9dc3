import { Injectable, inject } from '@angular/core';
import { DefaultAndroidWebViewOptions, DefaultWebViewOptions } from '@capacitor/inappbrowser';
import { IN_APP_BROWSER_PLUGIN } from '../plugins';
import { InAppBrowser } from './in-app-browser';

@Injectable()
export class InAppBrowserDevice extends InAppBrowser {
  private readonly browser = inject(IN_APP_BROWSER_PLUGIN);

  open(url: string): Promise<void> {
    // A web view inside the app, so that closing it returns to the screen as it was left.
    return this.browser.openInWebView({
      url,
      options: {
        ...DefaultWebViewOptions,
        showURL: false,
        android: { ...DefaultAndroidWebViewOptions, allowZoom: true, hardwareBack: true },
      },
    });
  }
}
