import { Injectable, inject } from '@angular/core';
import { BrowserFiles } from '../browser-files';
import { FileOpener } from './file-opener';

/**
 * Shows the copy in a new browser tab, which opens it with the viewer it has for the type. The
 * tab is of the app's own origin, so the copy opens as the type asked for, whatever the server
 * called it: a ".pdf" sent as a web page would otherwise run its script beside the login state.
 */
@Injectable()
export class FileOpenerBrowser extends FileOpener {
  private readonly files = inject(BrowserFiles);

  open(localFile: string, type: string): Promise<void> {
    const typed = this.files.retype(localFile, type);
    if (!typed) return Promise.reject(new Error('The local copy is no longer held.'));
    // A browser may refuse a window that no tap opened directly.
    const opened = window.open(typed, '_blank');
    if (!opened) return Promise.reject(new Error('The browser refused to open a new window.'));
    opened.opener = null;
    return Promise.resolve();
  }
}
