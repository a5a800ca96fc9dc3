import { withoutTildePrefix } from './server-path';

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
