/*
 * Pins down which values count as a chosen report type and which name is cut from a stored file
 * path.
 */
import { isTypeChosen, reportFileName } from './report-type';

describe('the chosen report type', () => {
  it.each<[string, unknown, boolean]>([
    ['absent', undefined, false],
    ['null', null, false],
    ['empty', '', false],
    ['the number 0', 0, false],
    ['the first option "0"', '0', false],
    ['a type id', 2, true],
    ['a type id as text', '2', true],
    ['"00", not the first option', '00', true],
  ])('%s counts as chosen: %s', (_case, type, chosen) => {
    expect(isTypeChosen(type)).toBe(chosen);
  });
});

describe('the name a report file opens under', () => {
  // A path without a slash is returned whole, because `lastIndexOf` gives -1 and the cut then
  // starts at 0; a path ending in a slash gives an empty name.
  it.each<[string, string]>([
    ['a/b/report.pdf', 'report.pdf'],
    ['Uploads/PMCReports/Monthly Progress Nov 2026.pdf', 'Monthly Progress Nov 2026.pdf'],
    ['report.pdf', 'report.pdf'],
    ['Uploads/PMCReports/', ''],
  ])('%s opens as %s', (path, name) => {
    expect(reportFileName(path)).toBe(name);
  });
});
