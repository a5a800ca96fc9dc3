/*
 * Checks that a ticket's file name becomes one path segment under the attachments folder, that the
 * address builder leaves that path as it is, and that unusable names give null.
 */
import { storedFileAddress } from '../../providers/server-path';
import { issueAttachment } from './issue-attachment';

const ROOT = 'https://srv.example';

describe('the attachment of a ticket', () => {
  it.each([
    ['target-dates.xlsx', 'Uploads/DataIssues/target-dates.xlsx'],
    ['Survey Sheet #2.pdf', 'Uploads/DataIssues/Survey%20Sheet%20%232.pdf'],
    ['../../x.pdf', 'Uploads/DataIssues/..%2F..%2Fx.pdf'],
    ['a/b.pdf', 'Uploads/DataIssues/a%2Fb.pdf'],
    ['a\\b?c.pdf', 'Uploads/DataIssues/a%5Cb%3Fc.pdf'],
    ['50%.pdf', 'Uploads/DataIssues/50%25.pdf'],
    ['Prüfung.pdf', 'Uploads/DataIssues/Pr%C3%BCfung.pdf'],
  ])('%j is one segment under the folder, and keeps its name', (name, path) => {
    // The path is encoded, the name is not: 'a/b.pdf' ends in a%2Fb.pdf as a path and stays
    // 'a/b.pdf' as a name.
    expect(issueAttachment(name)).toEqual({ AttachFilePath: path, AttachFileName: name });
    // The viewer takes the encoded path as it stands.
    expect(storedFileAddress(ROOT, path)).toBe(`${ROOT}/${path}`);
  });

  // The lone surrogate passes the checks on the text and fails later, when encodeURIComponent
  // throws; the caller gets the same null as for a missing name.
  it.each([
    ['empty', ''],
    ['"."', '.'],
    ['".."', '..'],
    ['blanks only', '   '],
    ['a control character', 'plan\n.pdf'],
    ['a lone surrogate', 'plan\ud800.pdf'],
    ['null', null],
    ['absent', undefined],
    ['a number', 7],
  ])('shows no icon for a name that is %s', (_case, name) => {
    expect(issueAttachment(name)).toBeNull();
  });
});
