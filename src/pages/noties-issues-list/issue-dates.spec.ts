/*
 * Checks the two date texts made from the server's zoneless date strings, in a zone behind UTC so
 * that a shift by the phone's offset would change the results.
 */
import { cardDate, ticketDate } from './issue-dates';
import { inTimeZone } from '../../testing/time-zone';

describe('data-issue dates', () => {
  // The server's wall-clock time, whatever the phone's zone.
  inTimeZone('America/Los_Angeles');

  // Midnight must read 12 AM and noon 12 PM; null and unreadable text both give an empty string.
  it.each([
    ['2026-03-05T00:05:09', '05-Mar-2026', '05-Mar-2026 12:05:09 AM'],
    ['2026-12-12T10:00:00', '12-Dec-2026', '12-Dec-2026 10:00:00 AM'],
    ['2026-10-10T16:20:00', '10-Oct-2026', '10-Oct-2026 04:20:00 PM'],
    ['2026-10-10T12:00:00', '10-Oct-2026', '10-Oct-2026 12:00:00 PM'],
    ['2026-08-14T00:00:00', '14-Aug-2026', '14-Aug-2026 12:00:00 AM'],
    [null, '', ''],
    ['soon', '', ''],
  ])('%j shows as %j on the card and %j on the ticket', (value, card, ticket) => {
    expect(cardDate(value)).toBe(card);
    expect(ticketDate(value)).toBe(ticket);
  });
});
