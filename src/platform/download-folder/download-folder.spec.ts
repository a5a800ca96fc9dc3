import { FALLBACK_FILE_NAME, safeLocalName } from './download-folder';

describe('safeLocalName', () => {
  it.each<[string, string | null | undefined, string]>([
    ['a plain name', 'site-photo.jpeg', 'site-photo.jpeg'],
    ['a name without "."', 'README', 'README'],
    ['blanks and other signs', 'Bill no 1 (final) & more.pdf', 'Bill no 1 (final) & more.pdf'],
    ['dots inside a name', 'plan..rev2.pdf', 'plan..rev2.pdf'],
    ['a folder in front', 'RFIDocuments/bill.pdf', 'bill.pdf'],
    ['climbing out with "/"', '../../databases/developers.db', 'developers.db'],
    ['climbing out with "\\"', '..\\..\\shared_prefs\\a.xml', 'a.xml'],
    ['an absolute path', '/data/data/app/files/x.pdf', 'x.pdf'],
    ['control characters', 'a\u0000b\nc\u0085.pdf', 'abc.pdf'],
    ['a control character hiding a separator', '..\u0000/..\u0000/x.pdf', 'x.pdf'],
    ['".."', '..', FALLBACK_FILE_NAME],
    ['"."', '.', FALLBACK_FILE_NAME],
    ['dots only', '....', FALLBACK_FILE_NAME],
    ['a trailing separator', 'folder/', FALLBACK_FILE_NAME],
    ['ending in ".."', 'a/..', FALLBACK_FILE_NAME],
    ['blanks only', '   ', FALLBACK_FILE_NAME],
    ['controls only', '\u0001\u0002', FALLBACK_FILE_NAME],
    ['empty', '', FALLBACK_FILE_NAME],
    ['null', null, FALLBACK_FILE_NAME],
  ])('%s', (_case, name, safe) => {
    expect(safeLocalName(name)).toBe(safe);
  });
});
