/*
 * Checks the date-time field's two text helpers: one turns a picker value into the text sent to
 * the server, the other turns such text into what the user reads. The tables hold the clock time
 * fixed whatever follows the seconds.
 */
import { pickedDateTime, shownDateTime } from './picked-date-time';

describe('pickedDateTime', () => {
  // In the offset row, 23:45:10 would be 18:15:10 in UTC; the expected result keeps 23:45:10 and
  // loses only ".250+05:30".
  it.each([
    ['the picker value, unchanged', '2031-05-06T14:30:00', '2031-05-06T14:30:00'],
    ['a value without seconds, completed', '2031-05-06T14:30', '2031-05-06T14:30:00'],
    [
      'a zone letter, dropped without moving the clock',
      '2031-05-06T14:30:00Z',
      '2031-05-06T14:30:00',
    ],
    [
      'an offset and a fraction, dropped without moving the clock',
      '2031-05-06T23:45:10.250+05:30',
      '2031-05-06T23:45:10',
    ],
    [
      'the first of several values',
      ['2031-05-06T08:00:00', '2031-05-07T09:00:00'],
      '2031-05-06T08:00:00',
    ],
    ['a date without a time: no choice', '2031-05-06', null],
    ['no value: no choice', undefined, null],
    ['an empty text: no choice', '', null],
  ])('%s', (_case, value, wire) => {
    expect(pickedDateTime(value)).toBe(wire);
  });
});

describe('shownDateTime', () => {
  it.each([
    ['an afternoon time on the 24-hour clock', '2031-05-06T14:30:00', '06-May-2031 14:30'],
    [
      'an early morning time apart from the afternoon one',
      '2031-05-06T02:30:00',
      '06-May-2031 02:30',
    ],
    ['midnight', '2031-12-31T00:05:00.123', '31-Dec-2031 00:05'],
    ['no value', null, ''],
  ])('%s', (_case, value, shown) => {
    expect(shownDateTime(value)).toBe(shown);
  });
});
