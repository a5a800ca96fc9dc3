/*
 * Checks how a document's local name is cut from a server path: the case-sensitive folder must be
 * present, and only the last segment after it counts, so sub-folders and ".." steps drop out.
 */
import { rfiDocumentName } from './rfi-document-name';

describe('rfiDocumentName', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'a folder path, the folder, a PDF',
      'Uploads/Pkg2/RFIDocuments/RFI-041 rev2.pdf',
      'RFI-041 rev2.pdf',
    ],
    ['the folder at the start', 'RFIDocuments/report.pdf', 'report.pdf'],
    ['a sub-folder below it', 'RFIDocuments/2025/03/report.pdf', 'report.pdf'],
    ['a climb out of the folder', 'RFIDocuments/../../shared_prefs/store.xml', 'store.xml'],
    ['a name that is only ".."', 'RFIDocuments/..', undefined],
    ['a name that is only "."', 'RFIDocuments/.', undefined],
    ['the folder with no name', 'Uploads/RFIDocuments/', undefined],
    ['no document folder', 'Uploads/report.pdf', undefined],
    ['the folder in another case', 'rfidocuments/report.pdf', undefined],
    ['an empty path', '', undefined],
    ['null', null, undefined],
    ['absent', undefined, undefined],
    ['not a text', 42, undefined],
  ])('%s', (_case, path, name) => {
    // The cast lets the number 42 past the parameter type, to reach the function's runtime type
    // check.
    expect(rfiDocumentName(path as string)).toBe(name);
  });
});
