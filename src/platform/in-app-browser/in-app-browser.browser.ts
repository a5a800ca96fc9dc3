import { Injectable } from '@angular/core';
import { InAppBrowser } from './in-app-browser';

@Injectable()
export class InAppBrowserBrowser extends InAppBrowser {
  open(url: string): Promise<void> {
    // noopener: the opened page gets no handle on the app's window.
    window.open(url, '_blank', 'noopener');
    return Promise.resolve();
  }
}
