/*
 * Tables of names and paths pin down two different policies. `safeLocalName` repairs: it reduces
 * its input to a base name or falls back to a fixed one, so the caller gets a name in each case.
 * `keptServerPath` refuses: apart from dropping "." segments and unifying separators, it changes
 * nothing and answers null.
 */
import { FALLBACK_FILE_NAME, keptServerPath, safeLocalName } from './download-folder';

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

describe('keptServerPath', () => {
  // Segments are compared whole, so "..hidden" passes where ".." is refused. "Uploads//a.jpg"
  // splits into "Uploads", "" and "a.jpg", and the empty one refuses it. "." is filtered out and
  // leaves no segment at all.
  it.each([
    ['a path with folders keeps them', 'Uploads/RFI/41/site 1.jpg', 'Uploads/RFI/41/site 1.jpg'],
    ['a bare file name', 'photo.jpg', 'photo.jpg'],
    ['"." segments are dropped', './Uploads/./a.jpg', 'Uploads/a.jpg'],
    ['backslashes count as separators', 'Uploads\\RFI\\a.jpg', 'Uploads/RFI/a.jpg'],
    ['a name that only starts with dots is a name', '..hidden/a..b.jpg', '..hidden/a..b.jpg'],
    ['".." at the start is refused', '../secret.jpg', null],
    ['".." inside is refused', 'Uploads/../../a.jpg', null],
    ['".." through backslashes is refused', 'Uploads\\..\\..\\a.jpg', null],
    ['an empty segment is refused', 'Uploads//a.jpg', null],
    ['a trailing separator names no file', 'Uploads/', null],
    ['a path from the root is refused', '/etc/passwd', null],
    ['a backslash root is refused', '\\Windows\\a.jpg', null],
    ['a file address is refused', 'file:///data/a.jpg', null],
    ['a web address is refused', 'https://elsewhere.example/a.jpg', null],
    ['a drive letter is refused', 'C:\\a.jpg', null],
    ['a control character is refused', 'Uploads/a\u0000.jpg', null],
    ['only "." names no file', '.', null],
    ['no path', '', null],
    ['a missing path', null, null],
  ])('%s', (_case, path, expected) => {
    expect(keptServerPath(path)).toBe(expected);
  });
});
