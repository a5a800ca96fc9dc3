/*
 * Checks the date field's two text helpers with tables of inputs and expected results. The reading
 * of a day runs in a zone ahead of UTC, so that a detour through a `Date` and UTC would show up as
 * a wrong day.
 */
import { inTimeZone } from '../../testing/time-zone';
import { pickedDate, shownDate } from './picked-date';

describe('pickedDate with the phone in Asia/Kolkata, a zone ahead of UTC', () => {
  inTimeZone('Asia/Kolkata');

  // Only a leading "YYYY-MM-DD" counts: the rest of the text is ignored, and "06-May-2031" gives
  // null because it starts with the day.
  it.each([
    [
      'a pick at 00:30 local keeps its own day, the day before in UTC',
      '2031-05-06T00:30:00',
      '2031-05-06',
    ],
    ['a pick late in the evening keeps its day', '2031-12-31T23:45:00', '2031-12-31'],
    ['a date alone', '2031-05-06', '2031-05-06'],
    ['a zone in the text moves nothing', '2031-05-06T00:30:00+05:30', '2031-05-06'],
    ['a server date', '2024-03-05T00:00:00', '2024-03-05'],
    ['the first of several values', ['2031-05-06', '2031-05-07'], '2031-05-06'],
    ['a shown date is no date', '06-May-2031', null],
    ['no value', undefined, null],
    ['an empty text', '', null],
  ])('%s', (_case, value, date) => {
    expect(pickedDate(value)).toBe(date);
  });
});

describe('shownDate', () => {
  it.each([
    ['a server date', '2024-03-05T00:00:00', '05-Mar-2024'],
    ['a picked date', '2031-12-31', '31-Dec-2031'],
    ['no value', null, ''],
  ])('%s', (_case, value, shown) => {
    expect(shownDate(value)).toBe(shown);
  });
});
