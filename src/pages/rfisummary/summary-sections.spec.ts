/*
 * Covers which sections an organisation gets and how one count is turned into a number to show.
 * Both functions are pure, so the cases need no test bed.
 */
import { shownCount, summarySections } from './summary-sections';

describe('summarySections', () => {
  const layout = (org: string | null) =>
    summarySections(org).map(
      (s) => `${s.heading}: ${s.cards.map((c) => `${c.label}=${c.count}`).join(', ')}`,
    );
  // The label spellings are compared as they stand, so a changed letter in a label fails the cases
  // that use this text.
  const contractor = "Contractor Details: New RFI's=AddCount, Resubmited=ReOpenCount";
  const pmc =
    'PMC Details: Open=AssignedCount, Scheduled=ScheduledCount, Rescheduled=ReScheduledCount, Revised=RevisedCount, ' +
    'Rejected=RejectedCount, Partially Approved=PartiallyAppCount, Approved=ApprovedCount';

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

// Null, absent and non-numeric values all end as 0; only finite numbers and strings made wholly of
// digits keep their value.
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
    expect(shownCount(counts as never, 'AddCount')).toBe(shown);
  });
});
