import { Injectable } from '@angular/core';
import { StatusBarService, StatusBarStyle } from './status-bar';

/** A browser has no status bar of the page's own; the theme colour tints the browser's bar. */
@Injectable()
export class StatusBarServiceBrowser extends StatusBarService {
  style(options: StatusBarStyle): Promise<void> {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.append(meta);
    }
    meta.content = options.background;
    return Promise.resolve();
  }
}
