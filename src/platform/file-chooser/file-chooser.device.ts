import { Injectable, InjectionToken, inject } from '@angular/core';
import { FilePicker, type FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import type { LocalFile } from '../file-upload/file-upload';
import { multipartFileName } from '../file-upload/file-upload';
import { FileChooser } from './file-chooser';

/** The plugins the chooser goes through; a test hands in its own. */
export interface ChooserPlugins {
  readonly picker: Pick<FilePickerPlugin, 'pickFiles' | 'copyFile'>;
  readonly files: Pick<FilesystemPlugin, 'mkdir' | 'getUri'>;
}

/** Provided only by tests; the app uses the plugins themselves. */
export const CHOOSER_PLUGINS = new InjectionToken<ChooserPlugins>('CHOOSER_PLUGINS');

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
  private readonly plugins = inject(CHOOSER_PLUGINS, { optional: true }) ?? {
    picker: FilePicker,
    files: Filesystem,
  };

  async choose(): Promise<LocalFile | null> {
    let picked: { name: string; path?: string } | undefined;
    try {
      picked = (await this.plugins.picker.pickFiles({ limit: 1 })).files[0];
    } catch {
      return null; // cancelled, as a rule; the plugin reports both the same way
    }
    const name = multipartFileName(picked?.name ?? '');
    if (!picked?.path || !name) return null;
    try {
      try {
        await this.plugins.files.mkdir({
          path: PICKED,
          directory: Directory.Cache,
          recursive: true,
        });
      } catch {
        // Already there, as a rule; a folder that cannot be made fails the copy below.
      }
      const { uri } = await this.plugins.files.getUri({
        path: `${PICKED}/${name}`,
        directory: Directory.Cache,
      });
      await this.plugins.picker.copyFile({ from: picked.path, to: uri, overwrite: true });
      return { path: nativePath(uri) };
    } catch (error) {
      console.error('The picked file could not be copied for upload.', error);
      return null;
    }
  }
}
