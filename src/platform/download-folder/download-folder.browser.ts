/*
 * Gives local copies names under `Download/` without creating anything, and publishes a copy by
 * clicking a temporary link to it.
 */
import { Injectable, inject } from '@angular/core';
import { BrowserFiles } from '../browser-files';
import { DownloadFolder, keptServerPath, safeLocalName } from './download-folder';

/** A browser has no folder of the app's: paths only name the copies kept in memory. */
@Injectable()
export class DownloadFolderBrowser extends DownloadFolder {
  private readonly files = inject(BrowserFiles);

  locate(name: string | null | undefined): Promise<string> {
    return Promise.resolve(`Download/${safeLocalName(name)}`);
  }

  locateServerPath(relativePath: string | null | undefined): Promise<string | null> {
    const kept = keptServerPath(relativePath);
    // A refused path is null and `&&` passes it on, so no "Download/null" arises.
    return Promise.resolve(kept && `Download/${kept}`);
  }

  publish(localFile: string): Promise<void> {
    // `localFile` is both the key of the held copy and the link's address.
    const file = this.files.read(localFile);
    if (!file) return Promise.reject(new Error('The local copy is no longer held.'));
    const link = document.createElement('a');
    link.href = localFile;
    link.download = file.name;
    link.click();
    return Promise.resolve();
  }
}
