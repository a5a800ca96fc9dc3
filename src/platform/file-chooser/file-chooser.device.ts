import { Injectable, inject } from '@angular/core';
import { copyIntoCache } from '../cache-copy';
import type { LocalFile } from '../file-upload/file-upload';
import { multipartFileName } from '../file-upload/file-upload';
import { FILE_PICKER_PLUGIN, FILESYSTEM_PLUGIN } from '../plugins';
import { FileChooser } from './file-chooser';

/**
 * The system picker hands over a content address that names no file. The picked file is copied
 * into the app's cache under the name it will be uploaded with, which gives it a native path.
 */
@Injectable()
export class FileChooserDevice extends FileChooser {
  private readonly picker = inject(FILE_PICKER_PLUGIN);
  private readonly files = inject(FILESYSTEM_PLUGIN);

  async choose(): Promise<LocalFile | null> {
    let picked: { name: string; path?: string } | undefined;
    try {
      picked = (await this.picker.pickFiles({ limit: 1 })).files[0];
    } catch {
      return null; // cancelled, as a rule; the plugin reports both the same way
    }
    const name = multipartFileName(picked?.name ?? '');
    if (!picked?.path || !name) return null;
    try {
      const path = await copyIntoCache(
        { picker: this.picker, files: this.files },
        picked.path,
        name,
      );
      return { path };
    } catch (error) {
      console.error('The picked file could not be copied for upload.', error);
      return null;
    }
  }
}
