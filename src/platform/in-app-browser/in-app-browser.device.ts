import { Injectable } from '@angular/core';
import { Browser } from '@capacitor/browser';
import { InAppBrowser } from './in-app-browser';

@Injectable()
export class InAppBrowserDevice extends InAppBrowser {
  open(url: string): Promise<void> {
    return Browser.open({ url });
  }
}
