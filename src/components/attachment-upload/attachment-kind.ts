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
  const kindText = (fileName ?? '').split('.')[1];
  return (kindText !== undefined && KIND_BY_TEXT.get(kindText)) || 'other';
}

/** The fixed picture that stands for a file of a kind that is not shown as itself. */
export const KIND_PICTURES: Readonly<Record<Exclude<AttachmentKind, 'image'>, string>> = {
  pdf: 'assets/imgs/pdf.png',
  spreadsheet: 'assets/imgs/x2.png',
  document: 'assets/imgs/dd3.png',
  other: 'assets/imgs/file1.png',
};
