import { AttachmentKind, KIND_PICTURES, attachmentKind, viewedType } from './attachment-kind';

describe('attachmentKind', () => {
  it.each<[string | null | undefined, AttachmentKind]>([
    ['site-photo.jpeg', 'image'],
    ['a.png', 'image'],
    ['a.jpg', 'image'],
    ['bill.pdf', 'pdf'],
    ['boq.xlsx', 'spreadsheet'],
    ['boq.xls', 'spreadsheet'],
    ['note.doc', 'document'],
    ['note.docx', 'document'],
    // Only the text between the first and second "." counts.
    ['plan.rev2.pdf', 'other'],
    ['a.b.png', 'other'],
    ['scan.pdf.exe', 'pdf'],
    // Matched exactly, letter case included.
    ['Report.PDF', 'other'],
    ['Drawing.PNG', 'other'],
    ['.pdf', 'pdf'],
    ['README', 'other'],
    ['trailing.', 'other'],
    ['', 'other'],
    [null, 'other'],
    [undefined, 'other'],
    // Names that are members of every plain object are still no kind.
    ['x.constructor', 'other'],
    ['x.__proto__', 'other'],
  ])('%j is of the kind %s', (name, kind) => {
    expect(attachmentKind(name)).toBe(kind);
  });

  it('has a picture for every kind not shown as itself', () => {
    expect(KIND_PICTURES).toEqual({
      pdf: 'assets/imgs/pdf.png',
      spreadsheet: 'assets/imgs/x2.png',
      document: 'assets/imgs/dd3.png',
      other: 'assets/imgs/file1.png',
    });
  });
});

describe('viewedType', () => {
  it.each<[string | null | undefined, string | null]>([
    ['bill.pdf', 'application/pdf'],
    ['site-photo.jpeg', 'image/jpeg'],
    ['a.jpg', 'image/jpeg'],
    ['a.png', 'image/png'],
    // The kind's text decides, as it does for the kind: a later extension does not count.
    ['scan.pdf.exe', 'application/pdf'],
    ['notice.pdf.html', 'application/pdf'],
    ['plan.rev2.pdf', null],
    ['Report.PDF', null],
    // The kinds without "View".
    ['boq.xlsx', null],
    ['note.docx', null],
    ['page.html', null],
    ['README', null],
    [null, null],
  ])('%j is shown as %s', (name, type) => {
    expect(viewedType(name)).toBe(type);
  });
});
