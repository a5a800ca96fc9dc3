/*
 * Checks timelineDownloadPath case by case: which server paths become a name under the download
 * folder, and which give null.
 */
import { timelineDownloadPath } from './timeline-download';

describe('timelineDownloadPath', () => {
  // Two refusals follow from the split. 'Uploads/' becomes 'Uploads' and an empty segment, which
  // is refused, while '.' is filtered out and leaves no segment at all. In contrast, '..hidden'
  // passes because only a segment equal to '..' is refused.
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
    expect(timelineDownloadPath(path)).toBe(expected);
  });
});
