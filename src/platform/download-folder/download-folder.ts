/** The name a local copy gets when the given name leaves nothing usable. */
export const FALLBACK_FILE_NAME = 'attachment';

// C0 controls, DEL and the C1 controls.
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const CONTROL_CHARACTERS = /[\u0000-\u001f\u007f-\u009f]/g;
// A scheme ("file:", "content:", "C:"), or a path from a root ("/", "\").
const ABSOLUTE = /^([A-Za-z][A-Za-z0-9+.-]*:|[/\\])/;

/**
 * A plain base name for a file in the download folder, whatever the server sent as its name:
 * only the part after the last "/" or "\", without control characters. What is left must name
 * a file: empty, "." and ".." give `FALLBACK_FILE_NAME`, so no name reaches outside the folder.
 */
export function safeLocalName(name: string | null | undefined): string {
  const base = (name ?? '').replace(CONTROL_CHARACTERS, '').split(/[/\\]/).pop() ?? '';
  return base.trim() === '' || /^\.+$/.test(base) ? FALLBACK_FILE_NAME : base;
}

/**
 * Where a copy that keeps a stored file's folders goes, relative to the download folder: the
 * file's path relative to the server root, with "." segments dropped. A path that could reach
 * outside the folder (a ".." segment, an absolute form), has an empty segment or a control
 * character, or names no file, gives null: nothing is to be saved.
 */
export function keptServerPath(relativePath: string | null | undefined): string | null {
  const controlFree = relativePath?.replace(CONTROL_CHARACTERS, '');
  if (!relativePath || controlFree !== relativePath || ABSOLUTE.test(relativePath)) return null;
  const segments = relativePath.split(/[/\\]/).filter((segment) => segment !== '.');
  if (segments.length === 0 || segments.some((segment) => segment === '' || segment === '..'))
    return null;
  return segments.join('/');
}

/**
 * The "Download" folder of the app's own directory on the phone's shared storage, where the
 * local copies of stored files are written and stay.
 */
export abstract class DownloadFolder {
  /** The path for a copy named `name` (made safe with `safeLocalName`), the folder made first. */
  abstract locate(name: string | null | undefined): Promise<string>;
  /**
   * The path for a copy that keeps the folders of its server path: `relativePath` (relative to
   * the server root) under the folder, as `keptServerPath` gives it, its folders made first; null
   * for a path that `keptServerPath` refuses.
   */
  abstract locateServerPath(relativePath: string | null | undefined): Promise<string | null>;
  /**
   * Hands a finished copy to the user as a download. On the phone it is in the folder already;
   * a browser saves it the way it saves any download.
   */
  abstract publish(localFile: string): Promise<void>;
}
