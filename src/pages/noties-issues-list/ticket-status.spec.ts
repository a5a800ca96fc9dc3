/*
 * Runs one table through both status functions, since the card's label and colour and the remark
 * entry depend on the same StatusId.
 */
import { takesRemark, ticketStatus } from './ticket-status';

describe('the ticket card by its status', () => {
  // A text counts when it reads as the number, so '02' and ' 2' are status 2, but true must not
  // pass for 1. Unknown values have no label and still take a remark.
  it.each([
    [1, 'New Ticket ', 'amber', true],
    [2, 'Ticket Submited for review ', 'blue', false],
    [3, 'Reopened Ticket', 'red', true],
    ['3', 'Reopened Ticket', 'red', true],
    ['2', 'Ticket Submited for review ', 'blue', false],
    ['02', 'Ticket Submited for review ', 'blue', false],
    [' 2', 'Ticket Submited for review ', 'blue', false],
    ['2 ', 'Ticket Submited for review ', 'blue', false],
    ['01', 'New Ticket ', 'amber', true],
    [4, null, null, true],
    ['4', null, null, true],
    ['', null, null, true],
    ['  ', null, null, true],
    ['two', null, null, true],
    [null, null, null, true],
    [undefined, null, null, true],
    [true, null, null, true],
  ])('StatusId %j: label %j in %s; remark entry %s', (statusId, label, colour, remark) => {
    const status = ticketStatus(statusId);
    // The short description shows exactly when a label does.
    expect(status?.label ?? null).toBe(label);
    expect(status?.colour ?? null).toBe(colour);
    expect(takesRemark(statusId)).toBe(remark);
  });
});
