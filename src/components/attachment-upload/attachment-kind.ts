export type AttachmentKind = 'image' | 'pdf' | 'spreadsheet' | 'document' | 'other';

const KIND_BY_TEXT: ReadonlyMap<string, AttachmentKind> = new Map<string, AttachmentKind>([
  ['png', 'image'],
  ['jpg', 'image'],
  ['jpeg', 'image'],
  ['pdf', 'pdf'],
  ['xlsx', 'spreadsheet'],
  ['xls', 'spreadsheet'],
  ['docx', 'document'],
  ['doc', 'document'],
]);

/**
 * The kind of a stored file, from its name: the text between the name's first and second "."
 * (to the end when there is only one), matched exactly, letter case included. So "plan.rev2.pdf",
 * "a.b.png" and "Report.PDF" are of the kind other, as is a name without a ".".
 */
export function attachmentKind(fileName: string | null | undefined): AttachmentKind {
  const kindText = kindTextOf(fileName);
  return (kindText !== undefined && KIND_BY_TEXT.get(kindText)) || 'other';
}

/** What "View" shows each viewable kind text as. */
const VIEWED_TYPE_BY_TEXT: ReadonlyMap<string, string> = new Map([
  ['png', 'image/png'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['pdf', 'application/pdf'],
]);

/**
 * The type "View" shows a stored file as, from its name as its kind is: a PDF as a PDF, a
 * picture as its picture type; null for the kinds that are not viewed. Never the server's
 * reply, which may well call a ".pdf" a web page.
 */
export function viewedType(fileName: string | null | undefined): string | null {
  const kindText = kindTextOf(fileName);
  return (kindText !== undefined && VIEWED_TYPE_BY_TEXT.get(kindText)) || null;
}

function kindTextOf(fileName: string | null | undefined): string | undefined {
  return (fileName ?? '').split('.')[1];
}

/** The fixed picture that stands for a file of a kind that is not shown as itself. */
export const KIND_PICTURES: Readonly<Record<Exclude<AttachmentKind, 'image'>, string>> = {
  pdf: 'assets/imgs/pdf.png',
  spreadsheet: 'assets/imgs/x2.png',
  document: 'assets/imgs/dd3.png',
  other: 'assets/imgs/file1.png',
};
