import { Injectable } from '@angular/core';
import { Directory, Filesystem } from '@capacitor/filesystem';
import { DownloadFolder, safeLocalName } from './download-folder';

const FOLDER = 'Download';

@Injectable()
export class DownloadFolderDevice extends DownloadFolder {
  async locate(name: string | null | undefined): Promise<string> {
    try {
      await Filesystem.mkdir({ path: FOLDER, directory: Directory.External, recursive: true });
    } catch {
      // Already there, as a rule; a folder that truly cannot be made fails the transfer instead.
    }
    const { uri } = await Filesystem.getUri({
      path: `${FOLDER}/${safeLocalName(name)}`,
      directory: Directory.External,
    });
    return uri;
  }

  publish(): Promise<void> {
    return Promise.resolve();
  }
}
