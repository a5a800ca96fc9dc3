/*
 * Applies the real name rules under a fixed `/external/Download/` root and records published
 * copies, so tests can check paths without a filesystem.
 */
import { Injectable } from '@angular/core';
import { DownloadFolder, keptServerPath, safeLocalName } from './download-folder';

@Injectable()
export class DownloadFolderFake extends DownloadFolder {
  /** Every copy handed to the user, in order. */
  readonly published: string[] = [];

  locate(name: string | null | undefined): Promise<string> {
    return Promise.resolve(`/external/Download/${safeLocalName(name)}`);
  }

  locateServerPath(relativePath: string | null | undefined): Promise<string | null> {
    const kept = keptServerPath(relativePath);
    // Null from a refused path passes through `&&` unchanged.
    return Promise.resolve(kept && `/external/Download/${kept}`);
  }

  publish(localFile: string): Promise<void> {
    this.published.push(localFile);
    return Promise.resolve();
  }
}
