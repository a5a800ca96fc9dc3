/**
 * A stored file's path as the RFI replies send it, with the first leading "~/" removed, so that
 * it is relative to the server root. Only that one prefix goes; no value gives "".
 */
export function withoutTildePrefix(path: string | null | undefined): string {
  if (!path) return '';
  return path.startsWith('~/') ? path.slice(2) : path;
}
