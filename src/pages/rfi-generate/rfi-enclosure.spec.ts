/*
 * Checks three helpers for RFI enclosures: the address a file is uploaded to, the reading of the
 * upload's reply text, and the picture shown for a stored file.
 */
import { KIND_PICTURES } from '../../components/attachment-upload/attachment-kind';
import {
  UploadOutcome,
  enclosurePicture,
  enclosureUploadAddress,
  uploadOutcome,
} from './rfi-enclosure';

const ROOT = 'https://srv.example';

describe('RFI enclosures', () => {
  it('the upload address carries the RFI, the type and the user in that order, each encoded', () => {
    // The user name holds a space, "&" and "#" on purpose: unencoded, "&" would start another
    // parameter and "#" would cut the query off.
    expect(enclosureUploadAddress(ROOT, 4107, '3', 'Asha & Co #1')).toBe(
      'https://srv.example/RFIMainApi/UploadRFIEnclFile?rfiId=4107&enclId=3&userName=Asha+%26+Co+%231',
    );
  });

  it.each<[string, string, UploadOutcome]>([
    ['"created" stores the file', '{"status":"created"}', 'created'],
    ['another status is a refusal', '{"status":"exists"}', 'refused'],
    ['a status in other letter case is a refusal', '{"status":"Created"}', 'refused'],
    ['an object without status is a refusal', '{}', 'refused'],
    ['a bare JSON text is unreadable', '"created"', 'unreadable'],
    ['an array is unreadable', '[{"status":"created"}]', 'unreadable'],
    ['null is unreadable', 'null', 'unreadable'],
    ['an HTML page is unreadable', '<html>Server error</html>', 'unreadable'],
    ['an empty body is unreadable', '', 'unreadable'],
  ])('upload reply: %s', (_case, text, outcome) => {
    // A JSON object counts as an answer, even without a status; text that does not parse, or
    // parses to something else, is unreadable.
    expect(uploadOutcome(text)).toBe(outcome);
  });

  it.each<[string, string, string | null]>([
    ['fa fa-file-pdf', '~/Uploads/a.pdf', KIND_PICTURES.pdf],
    ['fa fa-file-excel', '~/Uploads/a.xlsx', KIND_PICTURES.spreadsheet],
    ['fa fa-file-word', '~/Uploads/a.docx', KIND_PICTURES.document],
    ['fa fa-file-doc', '~/Uploads/a.doc', KIND_PICTURES.document],
    [
      'fa fa-file-image',
      '~/Uploads/Site photo.png',
      'https://srv.example/Uploads/Site%20photo.png',
    ],
    ['fa fa-file', '~/Uploads/a.txt', null],
    ['fa fa-file-PDF', '~/Uploads/a.pdf', null],
  ])('the list picture of the icon "%s"', (Icon, Path, picture) => {
    // The icon decides, not the file's extension: the last case has a ".pdf" path but gets null,
    // as "PDF" differs in case. Only an image shows its own file, with "~" replaced by the server
    // root.
    expect(enclosurePicture(ROOT, { Icon, Path })).toBe(picture);
  });
});
