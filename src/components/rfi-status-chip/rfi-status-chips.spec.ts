/*
 * Checks that `statusChip` finds a status only by its exact text, with case and blanks counting.
 */
import { RFI_STATUS_CHIPS, statusChip } from './rfi-status-chips';

describe('statusChip', () => {
  it('finds the chip of a status by its exact text', () => {
    expect(statusChip('Approved by PMC')).toBe(RFI_STATUS_CHIPS['Approved by PMC']);
  });

  // 'constructor' and 'toString' are inherited by plain objects, so indexing without the
  // `Object.hasOwn` test would return a function for them.
  it.each([
    ['open'],
    ['Approved by pmc'],
    [' Open'],
    ['Closed'],
    ['constructor'],
    ['toString'],
    [''],
    [null],
    [undefined],
  ])('shows no chip for %j', (status) => {
    expect(statusChip(status)).toBeUndefined();
  });
});
