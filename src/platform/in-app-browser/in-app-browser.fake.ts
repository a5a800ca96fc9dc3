/*
 * Records the addresses it is asked to open and resolves at once, without opening a window.
 */
import { Injectable } from '@angular/core';
import { InAppBrowser } from './in-app-browser';

@Injectable()
export class InAppBrowserFake extends InAppBrowser {
  /** Every address opened, in order. */
  readonly opened: string[] = [];

  open(url: string): Promise<void> {
    this.opened.push(url);
    return Promise.resolve();
  }
}
