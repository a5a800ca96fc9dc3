/*
 * Checks the rules behind the summary screen as plain functions, without building the page. An
 * organisation name is turned into sections, a counts object into the number to show, and stored
 * login values into request values. Each group is a table of inputs and expected results.
 */
import { shownCount, summarySections } from './summary-sections';
import { summaryRequestValues } from './summary-request';

describe('summarySections', () => {
  // Flattens each section to one line of text, so a single comparison covers headings, labels,
  // count members and their order.
  const layout = (org: string | null) =>
    summarySections(org).map(
      (s) => `${s.heading}: ${s.cards.map((c) => `${c.label}=${c.count}`).join(', ')}`,
    );
  const contractor = "Contractor Details: New RFI's=AddCount, Resubmited=ReOpenCount";
  const pmc =
    'PMC Details: Open=AssignedCount, Scheduled=ScheduledCount, Rescheduled=ReScheduledCount, Revised=RevisedCount, ' +
    'Rejected=RejectedCount, Partially Approved=PartiallyAppCount, Approved=ApprovedCount';

  // The match is exact and case-sensitive: "DALM" gets three sections, while "dalm" falls to the
  // default and gets none.
  it.each<[string | null, string[]]>([
    ['Contractor', [contractor]],
    ['PMC', [pmc]],
    ['DALM', [contractor, pmc, 'Contractor Details: Approved=ClosedCount']],
    ['MainOffice', []],
    ['dalm', []],
    [null, []],
  ])('%s', (org, sections) => {
    expect(layout(org)).toEqual(sections);
  });
});

describe('shownCount', () => {
  it.each<[string, object | null, number]>([
    ['a count', { AddCount: 4 }, 4],
    ['zero', { AddCount: 0 }, 0],
    ['null', { AddCount: null }, 0],
    ['a missing member', {}, 0],
    ['no counts at all', null, 0],
    ['digits sent as text', { AddCount: '7' }, 7],
    ['a text that is no count', { AddCount: 'n/a' }, 0],
  ])('%s', (_case, counts, shown) => {
    // The cast lets replies through that the declared type would refuse, such as '7' as text,
    // which must come out as the number 7.
    expect(shownCount(counts as never, 'AddCount')).toBe(shown);
  });
});

describe('summaryRequestValues', () => {
  const values = (stored: Record<string, string>) =>
    summaryRequestValues((key) => stored[key] ?? null);
  const base = { Orgnisation: 'PMC', userid: '21', Designation: 'Site Engineer' };

  // In the case with only PackageID stored, PackageId reads as null rather than "null", so the '9'
  // is not used and the package id stays null.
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
    expect(values({ ...base, ...stored })).toEqual({
      orgnisation: 'PMC',
      userId: '21',
      designName: 'Site Engineer',
      pkgId,
      designId,
    });
  });
});
