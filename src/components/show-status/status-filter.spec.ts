/*
 * Pins the text `joinStatuses` builds from a set of ticked boxes: "Approved by DALM" leads, the
 * others follow in screen order whatever order the set was filled in, and an empty set gives ''.
 */
import { FILTER_BOXES, FilterStatus, joinStatuses } from './status-filter';

describe('joinStatuses', () => {
  it.each<[string, FilterStatus[], string]>([
    ['nothing ticked', [], ''],
    ['only the last box', ['Approved by DALM'], 'Approved by DALM'],
    ['"Open" and "Approved by DALM"', ['Open', 'Approved by DALM'], 'Approved by DALM,Open'],
    [
      'boxes ticked out of screen order',
      ['Partially Approved', 'Scheduled', 'Approved by PMC'],
      'Approved by PMC,Scheduled,Partially Approved',
    ],
    [
      'all eight',
      [...FILTER_BOXES],
      'Approved by DALM,Approved by PMC,Open,Rejected,Scheduled,Rescheduled,Revise and Resubmit,Partially Approved',
    ],
  ])('%s', (_case, ticked, joined) => {
    expect(joinStatuses(new Set(ticked))).toBe(joined);
  });
});
