/*
 * Checks the helpers around a picture upload: building the address, reading the reply text, and
 * turning the returned path into an address to show. A reply without a usable path reads as null
 * instead of throwing, so callers have to handle null.
 */
import {
  pictureUploadAddress,
  readPictureUploadReply,
  uploadedPictureAddress,
} from './inspection-pictures';

const ROOT = 'https://srv.example';

describe('the picture upload', () => {
  it('goes to the upload address with the request, its revision id and the user, encoded', () => {
    // Query encoding turns the blank into "+" and "&" into "%26", so the revision id cannot split
    // into a further parameter.
    expect(pictureUploadAddress(ROOT, 41, 'rev 9&x', '12')).toBe(
      'https://srv.example/RFIMainApi/UploadPictures?rfiId=41&revisionId=rev+9%26x&userId=12',
    );
  });

  // Only the path is required. The picture id keeps the type it came with, 81 or "81", and may be
  // missing.
  it.each([
    [
      'a path and a numeric id',
      '{"path":"Uploads/RFI/a.jpg","rfiPictureId":81}',
      { path: 'Uploads/RFI/a.jpg', rfiPictureId: 81 },
    ],
    [
      'an id as text',
      '{"path":"a.jpg","rfiPictureId":"81"}',
      { path: 'a.jpg', rfiPictureId: '81' },
    ],
    ['no id', '{"path":"a.jpg"}', { path: 'a.jpg', rfiPictureId: undefined }],
    ['not JSON (an error page)', '<html>Server Error</html>', null],
    ['an empty body', '', null],
    ['no path', '{"rfiPictureId":81}', null],
    ['an empty path', '{"path":"","rfiPictureId":81}', null],
    ['a path that is not text', '{"path":12}', null],
    ['JSON null', 'null', null],
    ['a bare text', '"saved"', null],
  ])('a reply with %s', (_case, text, reply) => {
    expect(readPictureUploadReply(text)).toEqual(reply);
  });

  // An address is kept whole only under the root itself; anything else is appended to the root as
  // a path.
  it.each([
    ['a path relative to the server root', 'Uploads/a.jpg', 'https://srv.example/Uploads/a.jpg'],
    [
      'a whole address under the server root',
      'https://srv.example/Uploads/a.jpg',
      'https://srv.example/Uploads/a.jpg',
    ],
    [
      'a whole address elsewhere',
      'https://other.example/a.jpg',
      'https://srv.example/https://other.example/a.jpg',
    ],
    [
      'a host that only begins like the root',
      'https://srv.example.evil/a.jpg',
      'https://srv.example/https://srv.example.evil/a.jpg',
    ],
  ])('a slot shows %s from its own server', (_case, path, address) => {
    expect(uploadedPictureAddress(ROOT, path)).toBe(address);
  });
});
