const DOCUMENT_FOLDER = 'RFIDocuments/';

/**
 * The local name of a request's document: what follows "RFIDocuments/" in the path the server
 * gave, down to its last "/" segment, so the copy always lands in the download folder itself.
 * A path without that folder, or one ending in no usable name ("", ".", ".."), gives none.
 */
export function rfiDocumentName(path: string | null | undefined): string | undefined {
  if (typeof path !== 'string') return undefined;
  const at = path.indexOf(DOCUMENT_FOLDER);
  if (at < 0) return undefined;
  const name =
    path
      .slice(at + DOCUMENT_FOLDER.length)
      .split('/')
      .pop() ?? '';
  return name === '' || name === '.' || name === '..' ? undefined : name;
}
