import { Injectable, inject } from '@angular/core';
import { Directory } from '@capacitor/filesystem';
import type { LocalFile } from '../file-upload/file-upload';
import { multipartFileName } from '../file-upload/file-upload';
import { FILE_PICKER_PLUGIN, FILESYSTEM_PLUGIN } from '../plugins';
import { FileChooser } from './file-chooser';

/** Picked files are copied here, so that each has a file path of its own. */
const PICKED = 'picked';

/** "file:///data/…/a%C3%A9.pdf" → "/data/…/aé.pdf": the path itself, as the upload takes it. */
function nativePath(uri: string): string {
  const path = uri.startsWith('file://') ? uri.slice('file://'.length) : uri;
  try {
    return decodeURI(path);
  } catch {
    return path;
  }
}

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
      try {
        await this.files.mkdir({
          path: PICKED,
          directory: Directory.Cache,
          recursive: true,
        });
      } catch {
        // Already there, as a rule; a folder that cannot be made fails the copy below.
      }
      const { uri } = await this.files.getUri({
        path: `${PICKED}/${name}`,
        directory: Directory.Cache,
      });
      await this.picker.copyFile({ from: picked.path, to: uri, overwrite: true });
      return { path: nativePath(uri) };
    } catch (error) {
      console.error('The picked file could not be copied for upload.', error);
      return null;
    }
  }
}
