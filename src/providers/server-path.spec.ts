/*
 * Pins down how a stored file's path becomes an address on the server. The first table checks that
 * a single leading "~/" goes and that a missing path gives the empty text. The second checks that
 * the address starts at the root, that existing escapes survive and that a full address outside
 * the root gives null. The two functions are independent: storedFileAddress does not strip "~/"
 * itself, so a path that still has it keeps it in the address.
 */
import { storedFileAddress, withoutTildePrefix } from './server-path';

describe('withoutTildePrefix', () => {
  it.each([
    ['the leading "~/"', '~/RFIDocuments/a.pdf', 'RFIDocuments/a.pdf'],
    ['only the first "~/"', '~/~/a.pdf', '~/a.pdf'],
    ['a "~/" that is not at the start', 'Docs/~/a.pdf', 'Docs/~/a.pdf'],
    ['a "~" without "/"', '~a.pdf', '~a.pdf'],
    ['a path that has none', 'Uploads/b.jpg', 'Uploads/b.jpg'],
    ['null', null, ''],
    ['undefined', undefined, ''],
  ])('removes %s', (_case, path, expected) => {
    expect(withoutTildePrefix(path)).toBe(expected);
  });
});

const root = 'https://works.example';

describe('storedFileAddress', () => {
  // In "100% done%2.pdf" the first "%" is followed by a blank and the second by "2.", neither
  // being two hex digits, so both become "%25" and the blank "%20".
  it.each<[string, string | null | undefined, string | null]>([
    ['a plain path', 'Uploads/RFIDocuments/bill.pdf', `${root}/Uploads/RFIDocuments/bill.pdf`],
    ['blanks', 'Uploads/site photo 1.jpeg', `${root}/Uploads/site%20photo%201.jpeg`],
    ['"#" and "?"', 'Uploads/a#1?.pdf', `${root}/Uploads/a%231%3F.pdf`],
    ['control characters', 'Uploads/a\tb\u0000c\u007f.pdf', `${root}/Uploads/a%09b%00c%7F.pdf`],
    ['non-ASCII text', 'Uploads/सड़क-é.pdf', `${root}/Uploads/${encodeURIComponent('सड़क-é')}.pdf`],
    ['an existing escape, kept', 'Uploads/a%20b.pdf', `${root}/Uploads/a%20b.pdf`],
    ['escapes in either case, kept', 'Uploads/%E0%A4%b8.pdf', `${root}/Uploads/%E0%A4%b8.pdf`],
    [
      'a "%" that begins no escape',
      'Uploads/100% done%2.pdf',
      `${root}/Uploads/100%25%20done%252.pdf`,
    ],
    [
      'characters a path may hold, kept',
      "Uploads/a&b=c+d;e,f'(1)~!@$*.pdf",
      `${root}/Uploads/a&b=c+d;e,f'(1)~!@$*.pdf`,
    ],
    ['".." segments stay on the server', '../../x.pdf', `${root}/../../x.pdf`],
    [
      'a leading "//" stays on the server',
      '//elsewhere.example/x.pdf',
      `${root}///elsewhere.example/x.pdf`,
    ],
    ['a full address under the root', `${root}/Uploads/a b.pdf`, `${root}/Uploads/a%20b.pdf`],
    [
      'a full address under the root, host in capitals',
      'HTTPS://WORKS.EXAMPLE/Uploads/a.pdf',
      `${root}/Uploads/a.pdf`,
    ],
    ['a full address elsewhere', 'https://elsewhere.example/a.pdf', null],
    ['a host that only begins like the root', 'https://works.example.evil/a.pdf', null],
    [
      'the root with credentials in front of another host',
      'https://works.example@evil.example/a.pdf',
      null,
    ],
    ['another scheme', 'http://works.example/a.pdf', null],
    ['a lone surrogate', 'Uploads/\ud800.pdf', null],
    ['no path', '', null],
    ['a null path', null, null],
  ])('%s', (_case, path, address) => {
    // For the lone surrogate encodeURIComponent throws, and storedFileAddress turns that into
    // null, so the row can be compared like the others.
    expect(storedFileAddress(root, path)).toBe(address);
  });

  // Only the path goes through the encoder; the root is copied as it stands, so the ":" before
  // 4310 survives.
  it('keeps a root with a port', () => {
    expect(storedFileAddress('http://127.0.0.1:4310', 'demo/files/a b.png')).toBe(
      'http://127.0.0.1:4310/demo/files/a%20b.png',
    );
  });
});
