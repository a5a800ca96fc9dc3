/*
 * Checks the mode for pairs of status text and inspection status id, where "Open" and "Approved"
 * decide regardless of the id.
 */
import { inspectionMode } from './inspection-mode';

describe('inspectionMode', () => {
  // The text "3" counts as 3 but "03" does not, so that row still takes a result.
  it.each([
    ['Open', 0, 'schedule'],
    ['Open', 3, 'schedule'],
    ['Scheduled', 1, 'result'],
    ['Rescheduled', null, 'result'],
    ['Approved by PMC', 2, 'result'],
    ['Approved by DALM', '2', 'result'],
    ['Approved by PMC', 3, 'read-only'],
    ['Rejected', '3', 'read-only'],
    ['Approved', 1, 'read-only'],
    ['Approved', null, 'read-only'],
    ['Partially Approved', '03', 'result'],
  ] as const)('status %j with inspection id %j gives %s', (InspStatus, InspId, mode) => {
    expect(inspectionMode({ InspStatus, InspId: InspId as never })).toBe(mode);
  });
});
