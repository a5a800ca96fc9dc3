/**
 * A stored file's path as the RFI replies send it, with the first leading "~/" removed, so that
 * it is relative to the server root. Only that one prefix goes; no value gives "".
 */
export function withoutTildePrefix(path: string | null | undefined): string {
  if (!path) return '';
  return path.startsWith('~/') ? path.slice(2) : path;
}

// What a path may not hold as it stands: blanks, "#", "?", controls, anything beyond ASCII,
// and a "%" that does not begin an escape. Existing "%XX" escapes are left as they are.
// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const NOT_IN_A_PATH = /[\s#?\u0000-\u001f\u007f]|[^\u0000-\u007f]+|%(?![0-9A-Fa-f]{2})/gu;

// A scheme followed by "//": an address of its own rather than a path.
const ABSOLUTE = /^[A-Za-z][A-Za-z0-9+.-]*:\/\//;

/**
 * The address of a stored file: the server root, "/" and the path, with only what a path may
 * not hold percent-encoded, so a path the server already escaped is not escaped twice. A full
 * address is taken only when it lies under the server root. Null when there is no path or the
 * address points elsewhere.
 */
export function storedFileAddress(
  serverRoot: string,
  path: string | null | undefined,
): string | null {
  if (!path) return null;
  let relative = path;
  if (ABSOLUTE.test(path)) {
    const prefix = serverRoot + '/';
    if (path.slice(0, prefix.length).toLowerCase() !== prefix.toLowerCase()) return null;
    relative = path.slice(prefix.length);
  }
  try {
    return `${serverRoot}/${relative.replace(NOT_IN_A_PATH, (text) => encodeURIComponent(text))}`;
  } catch {
    // A lone UTF-16 surrogate has no UTF-8 form, so the text names no file.
    return null;
  }
}

/** Whether a record carries a stored file: its `AttachFilePath` is a text that names one. */
export function hasStoredFile(record: { AttachFilePath?: unknown }): boolean {
  return typeof record.AttachFilePath === 'string' && record.AttachFilePath !== '';
}
