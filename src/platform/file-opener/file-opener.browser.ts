import { Injectable, inject } from '@angular/core';
import { BrowserFiles } from '../browser-files';
import { FileOpener } from './file-opener';

/** Shows the copy in a new browser tab, which opens it with the viewer it has for the type. */
@Injectable()
export class FileOpenerBrowser extends FileOpener {
  private readonly files = inject(BrowserFiles);

  open(localFile: string): Promise<void> {
    if (!this.files.read(localFile))
      return Promise.reject(new Error('The local copy is no longer held.'));
    // A browser may refuse a window that no tap opened directly.
    const opened = window.open(localFile, '_blank');
    if (!opened) return Promise.reject(new Error('The browser refused to open a new window.'));
    opened.opener = null;
    return Promise.resolve();
  }
}
