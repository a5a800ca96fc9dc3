/*
 * Turns a file name or server path into an address in external storage. Both ways first pass the
 * shared name rules, then meet in `pathIn`, which makes the folder before asking for the address.
 */
import { Injectable, inject } from '@angular/core';
import { Directory } from '@capacitor/filesystem';
import { FILESYSTEM_PLUGIN } from '../plugins';
import { DownloadFolder, keptServerPath, safeLocalName } from './download-folder';

const FOLDER = 'Download';

@Injectable()
export class DownloadFolderDevice extends DownloadFolder {
  private readonly files = inject(FILESYSTEM_PLUGIN);

  locate(name: string | null | undefined): Promise<string> {
    return this.pathIn(FOLDER, safeLocalName(name));
  }

  async locateServerPath(relativePath: string | null | undefined): Promise<string | null> {
    const kept = keptServerPath(relativePath);
    if (!kept) return null;
    // "Uploads/RFI/41/site.jpg" gives the folder "Download/Uploads/RFI/41" and the name
    // "site.jpg"; "photo.jpg" has no slash and goes straight into "Download".
    const slash = kept.lastIndexOf('/');
    return slash < 0
      ? this.pathIn(FOLDER, kept)
      : this.pathIn(`${FOLDER}/${kept.slice(0, slash)}`, kept.slice(slash + 1));
  }

  publish(): Promise<void> {
    return Promise.resolve();
  }

  private async pathIn(folder: string, name: string): Promise<string> {
    try {
      // `recursive` makes the missing parent folders as well.
      await this.files.mkdir({ path: folder, directory: Directory.External, recursive: true });
    } catch {
      // Already there, as a rule; a folder that truly cannot be made fails the transfer instead.
    }
    const { uri } = await this.files.getUri({
      path: `${folder}/${name}`,
      directory: Directory.External,
    });
    return uri;
  }
}
