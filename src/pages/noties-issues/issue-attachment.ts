/** The folder under the server root that holds the tickets' attachments. */
export const ISSUE_FILES = 'Uploads/DataIssues/';

export interface IssueAttachment {
  readonly AttachFilePath: string;
  readonly AttachFileName: string;
}

// eslint-disable-next-line no-control-regex -- control characters are what it looks for
const CONTROL = /[\u0000-\u001f\u007f]/;

/**
 * What the attachment viewer gets for a ticket's file: the name as one percent-encoded segment
 * under the attachments folder, so that no "/", "\", "?", "#" or ".." in it leaves the folder
 * or cuts the address, and the name as sent. Null when there is no usable name: none, empty,
 * blanks only, "." or "..", or one with a control character.
 */
export function issueAttachment(name: unknown): IssueAttachment | null {
  if (typeof name !== 'string' || name.trim() === '' || name === '.' || name === '..') return null;
  if (CONTROL.test(name)) return null;
  try {
    return { AttachFilePath: ISSUE_FILES + encodeURIComponent(name), AttachFileName: name };
  } catch {
    // A lone UTF-16 surrogate has no UTF-8 form, so the text names no file.
    return null;
  }
}
