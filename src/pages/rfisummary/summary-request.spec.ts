/*
 * Pins how five stored login values become the request values, above all when the stored text
 * "null" sets off a fall-back. Each case adds its own ids to a common base and compares the whole
 * result.
 */
import { summaryRequestValues } from './summary-request';

describe('summaryRequestValues', () => {
  // A key left out of the record reads as null, which the cases keep apart from the stored text
  // "null".
  const values = (stored: Record<string, string>) =>
    summaryRequestValues((key) => stored[key] ?? null);
  const base = { Orgnisation: 'PMC', userid: '21', Designation: 'Site Engineer' };

  it.each<[string, Record<string, string>, string | null, string | null]>([
    ['both stored', { PackageId: '3', DesignationId: '14', PackageID: '9' }, '3', '14'],
    [
      'the package id "null" takes the chosen package',
      { PackageId: 'null', PackageID: '9', DesignationId: '14' },
      '9',
      '14',
    ],
    ['"null" and no chosen package', { PackageId: 'null', DesignationId: '14' }, null, '14'],
    [
      'the designation id "null" takes 1010',
      { PackageId: '3', DesignationId: 'null' },
      '3',
      '1010',
    ],
    ['missing keys get no fall-back', { PackageID: '9' }, null, null],
    [
      '"NULL" is a value, not the fall-back text',
      { PackageId: 'NULL', DesignationId: 'Null' },
      'NULL',
      'Null',
    ],
  ])('%s', (_case, stored, pkgId, designId) => {
    // The cases never override the base, so its three values must come through unchanged each
    // time.
    expect(values({ ...base, ...stored })).toEqual({
      orgnisation: 'PMC',
      userId: '21',
      designName: 'Site Engineer',
      pkgId,
      designId,
    });
  });
});
