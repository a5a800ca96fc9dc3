// A scheme ("file:", "content:", "C:"), or a path from a root ("/", "\").
const ABSOLUTE = /^([A-Za-z][A-Za-z0-9+.-]*:|[/\\])/;
// C0 controls, DEL and the C1 controls.
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;

/**
 * The name a timeline image's copy gets under the download folder: the file's path relative to
 * the server root, with "." segments dropped. A path that could reach outside the folder (a
 * ".." segment, an absolute form), has an empty segment or a control character, or names no
 * file, gives null: nothing is saved.
 */
export function timelineDownloadPath(relativePath: string | null | undefined): string | null {
  if (!relativePath || ABSOLUTE.test(relativePath) || CONTROL.test(relativePath)) return null;
  const segments = relativePath.split(/[/\\]/).filter((segment) => segment !== '.');
  if (segments.length === 0 || segments.some((segment) => segment === '' || segment === '..'))
    return null;
  return segments.join('/');
}
