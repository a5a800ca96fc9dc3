import { Injectable } from '@angular/core';
import { DownloadFolder, safeLocalName } from './download-folder';

@Injectable()
export class DownloadFolderFake extends DownloadFolder {
  /** Every copy handed to the user, in order. */
  readonly published: string[] = [];

  locate(name: string | null | undefined): Promise<string> {
    return Promise.resolve(`/external/Download/${safeLocalName(name)}`);
  }

  publish(localFile: string): Promise<void> {
    this.published.push(localFile);
    return Promise.resolve();
  }
}
