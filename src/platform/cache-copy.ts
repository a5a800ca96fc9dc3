import { Directory } from '@capacitor/filesystem';
import type { FilePickerPlugin } from '@capawesome/capacitor-file-picker';
import type { FilesystemPlugin } from '@capacitor/filesystem';

/** Files handed over by a content address are copied here, so that each has a path of its own. */
const PICKED = 'picked';

/** The plugins a copy goes through. */
export interface CacheCopyPlugins {
  readonly picker: Pick<FilePickerPlugin, 'copyFile'>;
  readonly files: Pick<FilesystemPlugin, 'mkdir' | 'getUri'>;
}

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
 * A system picker hands over a content address that names no file. The file behind it is
 * copied into the app's cache under `name`, which gives it a native path; rejects when the
 * copy fails.
 */
export async function copyIntoCache(
  { picker, files }: CacheCopyPlugins,
  from: string,
  name: string,
): Promise<string> {
  try {
    await files.mkdir({ path: PICKED, directory: Directory.Cache, recursive: true });
  } catch {
    // Already there, as a rule; a folder that cannot be made fails the copy below.
  }
  const { uri } = await files.getUri({ path: `${PICKED}/${name}`, directory: Directory.Cache });
  await picker.copyFile({ from, to: uri, overwrite: true });
  return nativePath(uri);
}
