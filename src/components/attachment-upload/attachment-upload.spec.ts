/*
 * Checks the plain functions behind the attachment button with tables of inputs and results:
 * building the upload's address, reading the server's reply, choosing a preview and recognising a
 * PDF path. They follow an upload's course, since the reply that the reader accepts is what the
 * preview is chosen from. No Angular setup is needed and the tests share only the two address
 * constants, so they can run in any order.
 */
import {
  UploadReply,
  isPdfPath,
  readUploadReply,
  storedFilePreview,
  uploadAddress,
  uploadPreview,
} from './attachment-upload';

const ROOT = 'https://srv.example';
const BASE = `${ROOT}/Invoice/UploadFile`;

describe('the upload address', () => {
  // A blank is written as "+" in the query, so a real "+" has to become %2B: "1+1" sent as it is
  // would be read back as "1 1". A missing id keeps its key with an empty value instead of being
  // dropped.
  it.each<[string, string | null, string | null, string]>([
    ['plain ids', '101', '501', `${BASE}?packageId=101&userId=501`],
    ['"+" and "&"', '1+1', 'a&b', `${BASE}?packageId=1%2B1&userId=a%26b`],
    ['"#" and blanks', '#7', 'Meera Iyer', `${BASE}?packageId=%237&userId=Meera+Iyer`],
    ['no stored user', '101', null, `${BASE}?packageId=101&userId=`],
  ])('%s', (_case, packageId, userId, address) => {
    expect(uploadAddress(BASE, packageId, userId)).toBe(address);
  });
});

describe('the upload reply', () => {
  const stored = {
    attachmentId: 55,
    path: `${ROOT}/Uploads/Invoice/55/bill.pdf`,
    filename: 'bill.pdf',
  };

  // The null rows stop at different guards: the HTML page and the empty body fail to parse, JSON
  // null, the list and the bare text are not plain objects, and the rest lack a usable id. An id
  // sent as text stays text ("55", not 55), and an absent name becomes null, not undefined.
  it.each<[string, string, UploadReply | null]>([
    ['a stored file', JSON.stringify(stored), stored],
    [
      'an id as text',
      '{"attachmentId":"55","path":null}',
      { attachmentId: '55', path: null, filename: null },
    ],
    ['an HTML error page', '<html>Service Unavailable</html>', null],
    ['an empty body', '', null],
    ['JSON null', 'null', null],
    ['a list', '[{"attachmentId":55}]', null],
    ['a bare text', '"saved"', null],
    ['attachmentId 0', '{"attachmentId":0,"path":"p","filename":"bill.pdf"}', null],
    ['attachmentId "0"', '{"attachmentId":"0"}', null],
    ['attachmentId ""', '{"attachmentId":""}', null],
    ['attachmentId null', '{"attachmentId":null,"filename":"bill.pdf"}', null],
    ['no attachmentId', '{"path":"p","filename":"bill.pdf"}', null],
  ])('%s', (_case, text, reply) => {
    expect(readUploadReply(text)).toEqual(reply);
  });
});

describe('the preview of an upload', () => {
  // The default path applies only when the argument is left out; an explicit null stays null,
  // which the row without a path relies on.
  const reply = (
    filename: string | null,
    path: string | null = `${ROOT}/Uploads/x/${filename}`,
  ) => ({
    attachmentId: 1,
    path,
    filename,
  });

  // The preview goes by `attachmentKind`, which is stricter than the PDF rule: "x.PDF" is taken as
  // a PDF for upload yet shows the plain icon, and "scan.final.pdf" has the kind text "final", so
  // it does too. A relative path is encoded under the root, while a full web address keeps its %20
  // as it came.
  it.each<[string, UploadReply, boolean, string]>([
    ['a PDF', reply('bill.pdf'), false, 'assets/imgs/pdf.png'],
    ['a PDF named in capitals', reply('x.PDF'), false, 'assets/imgs/file1.png'],
    ['a name with two dots', reply('scan.final.pdf'), false, 'assets/imgs/file1.png'],
    ['a spreadsheet', reply('boq.xlsx'), false, 'assets/imgs/x2.png'],
    ['a document', reply('note.doc'), false, 'assets/imgs/dd3.png'],
    ['a picture chosen as a file', reply('site.jpeg'), false, `${ROOT}/Uploads/x/site.jpeg`],
    [
      'a photograph, whatever its name',
      reply('IMG_0001', `${ROOT}/Uploads/x/IMG%200001`),
      true,
      `${ROOT}/Uploads/x/IMG%200001`,
    ],
    [
      'a path that is relative',
      reply('a b.png', 'Uploads/x/a b.png'),
      false,
      `${ROOT}/Uploads/x/a%20b.png`,
    ],
    ['a photograph without a path', reply('p.jpg', null), true, 'assets/imgs/file1.png'],
    ['a photograph with an empty path', reply('p.jpg', ''), true, 'assets/imgs/file1.png'],
  ])('%s', (_case, uploaded, photograph, preview) => {
    expect(uploadPreview(ROOT, uploaded, photograph)).toBe(preview);
  });

  // The reply's path is the picture's address as it comes; only web addresses load as such.
  it.each<[string, string, string]>([
    [
      'on another host',
      'https://files.example/Uploads/56/p.jpg',
      'https://files.example/Uploads/56/p.jpg',
    ],
    ['over plain http', 'http://files.example:8080/p.jpg', 'http://files.example:8080/p.jpg'],
    ['with its scheme in capitals', 'HTTPS://files.example/p.jpg', 'HTTPS://files.example/p.jpg'],
    [
      'with a blank, unchanged',
      'https://files.example/site photo.jpg',
      'https://files.example/site photo.jpg',
    ],
    ['relative, under the server root', 'Uploads/56/p.jpg', `${ROOT}/Uploads/56/p.jpg`],
    ['a script address', 'javascript:alert(1)', 'assets/imgs/file1.png'],
    ['inline data', 'data:image/png;base64,iVBORw0KGgo=', 'assets/imgs/file1.png'],
    ['a file on the phone', 'file:///data/cache/p.jpg', 'assets/imgs/file1.png'],
    ['another scheme with "//"', 'ftp://files.example/p.jpg', 'assets/imgs/file1.png'],
    ['"http:" without "//"', 'http:p.jpg', 'assets/imgs/file1.png'],
  ])('a picture whose path is %s', (_case, path, preview) => {
    // The same path is tried as a chosen file with a picture's name and as a photograph whose name
    // has no kind, since both must follow the same address rules. "http:p.jpg", for one, lacks the
    // "//" of a web address but still starts with a scheme, so it gets the icon and is not put
    // under the root.
    expect(uploadPreview(ROOT, reply('p.jpg', path), false)).toBe(preview);
    expect(uploadPreview(ROOT, reply('upload', path), true)).toBe(preview);
  });

  // Here an empty or null path gives null, so no picture is shown at all, whatever the name; a
  // fresh photograph without a path gets the plain icon instead.
  it.each<[string, string | null | undefined, string | null | undefined, string | null]>([
    [
      'a stored picture',
      'Uploads/Invoice/payment-advice.png',
      'payment-advice.png',
      `${ROOT}/Uploads/Invoice/payment-advice.png`,
    ],
    ['a stored PDF', 'Uploads/Invoice/RA Bill 07.pdf', 'RA Bill 07.pdf', 'assets/imgs/pdf.png'],
    ['no stored file', null, null, null],
    ['an empty path', '', 'x.pdf', null],
  ])('of the record: %s', (_case, path, name, preview) => {
    expect(storedFilePreview(ROOT, path, name)).toBe(preview);
  });
});

describe('the PDF rule', () => {
  // Only the text after the path's last "." counts, so "report.pdf.exe" is judged by "exe", and a
  // file named just "pdf" is refused because its path has no "." at all. Three spellings are
  // listed, not every mix of case, hence "pDf" is refused.
  it.each<[string, boolean]>([
    ['/storage/Download/bill.pdf', true],
    ['/storage/Download/BILL.PDF', true],
    ['/storage/Download/Bill.Pdf', true],
    ['/storage/Download/monthly.report.pdf', true],
    ['/storage/site.v2/report.pdf', true],
    ['/storage/Download/report.pDf', false],
    ['/storage/Download/report.docx', false],
    ['/storage/Download/pdf', false],
    ['/storage/Download/report.pdf.exe', false],
  ])('%s is taken: %s', (path, taken) => {
    expect(isPdfPath(path)).toBe(taken);
  });
});
