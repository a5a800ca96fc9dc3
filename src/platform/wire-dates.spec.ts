/*
 * Checks that server dates show the day and clock time written in their text whatever zone the
 * phone is in, and that a local `Date` gives its own local calendar day. The formatting and
 * form-date cases run once in each of four zones, next to a test that the zone is really in force.
 * The two helpers that only cut text are tested outside that loop, since they read no zone.
 */
import { inTimeZone } from '../testing/time-zone';
import { formatServerDate, serverDateToFormDate, toFormDate, withoutZoneMark } from './wire-dates';

/** Zones far from each other; the offsets are those of 1 January. */
const ZONES: [string, number][] = [
  ['UTC', 0],
  ['Asia/Kolkata', -330],
  ['Pacific/Kiritimati', -840],
  ['America/Los_Angeles', 480],
];

describe.each(ZONES)('wire dates with the phone in %s', (zone, offset) => {
  inTimeZone(zone);

  it('runs in that zone', () => {
    // `getTimezoneOffset` is UTC minus local time in minutes, so zones ahead of UTC are negative:
    // Kolkata, at +5:30, gives -330. Were the zone not applied, the other cases would repeat one
    // zone and prove little.
    expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(offset);
  });

  it.each([
    ['a list date', '2024-03-05T00:00:00', 'dd-MMM-yyyy', '05-Mar-2024'],
    [
      'a late-evening time, on its own day',
      '2024-12-31T23:30:00',
      'dd-MMM-yyyy - HH:mm',
      '31-Dec-2024 - 23:30',
    ],
    [
      'an early-morning time, on its own day',
      '2024-01-01T00:15:00',
      'dd-MMM-yyyy HH:mm',
      '01-Jan-2024 00:15',
    ],
    [
      'a 12-hour afternoon time with seconds',
      '2024-03-05T14:30:09',
      'dd-MMM-yyyy hh:mm:ss a',
      '05-Mar-2024 02:30:09 PM',
    ],
    ['midnight as 12 AM', '2024-03-05T00:05:00', 'dd MMM yyyy hh:mm a', '05 Mar 2024 12:05 AM'],
    ['noon as 12 PM', '2024-03-05T12:00:00', 'dd MMM yyyy hh:mm a', '05 Mar 2024 12:00 PM'],
    [
      'a 24-hour time with the marker',
      '2024-03-05T14:30:00',
      'dd MMM yyyy HH:mm a',
      '05 Mar 2024 14:30 PM',
    ],
    [
      'fractions of a second',
      '2024-03-05T08:07:06.123',
      'dd-MMM-yyyy hh:mm:ss a',
      '05-Mar-2024 08:07:06 AM',
    ],
    [
      'a zone mark, as the time was written',
      '2024-03-05T23:30:00Z',
      'dd-MMM-yyyy HH:mm',
      '05-Mar-2024 23:30',
    ],
    ['a date without a time', '2024-03-05', 'dd-MMM-yyyy HH:mm', '05-Mar-2024 00:00'],
    ['no value', null, 'dd-MMM-yyyy', ''],
    ['text that is not a date', 'soon', 'dd-MMM-yyyy', ''],
    ['a month that does not exist', '2024-13-01T00:00:00', 'dd-MMM-yyyy', ''],
  ])('shows %s as the server sent it', (_case, value, pattern, expected) => {
    expect(formatServerDate(value, pattern)).toBe(expected);
  });

  // Months count from 0. In Kiritimati, 14 hours ahead, 00:30 on 1 January is still 31 December in
  // UTC, so a day taken from UTC would come out as "2023-12-31".
  it.each([
    [[2024, 0, 1, 0, 30], '2024-01-01'],
    [[2024, 11, 31, 23, 59], '2024-12-31'],
    [[987, 4, 6, 12, 0], '0987-05-06'],
  ])(
    'gives the local calendar date of the local time %j as a form date',
    ([y, m, d, h, min], expected) => {
      const date = new Date(y, m, d, h, min);
      date.setFullYear(y);
      expect(toFormDate(date)).toBe(expected);
    },
  );
});

describe('serverDateToFormDate', () => {
  it.each([
    ['a date-only server date', '2024-03-05T00:00:00', '2024-03-05'],
    ['a server date with a time', '2024-03-05T14:30:00', '2024-03-05'],
    ['a value without "T"', '2024-03-05', '2024-03-05'],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['the empty text', '', ''],
  ])('cuts %s at the "T"', (_case, value, expected) => {
    expect(serverDateToFormDate(value)).toBe(expected);
  });
});

describe('withoutZoneMark', () => {
  // Only a final "Z" is cut; a numeric offset such as "+05:30" stays.
  it.each([
    ['2024-05-07T09:00:00.000Z', '2024-05-07T09:00:00.000'],
    ['2024-05-07T09:00:00.000', '2024-05-07T09:00:00.000'],
    ['2024-05-07T09:00:00+05:30', '2024-05-07T09:00:00+05:30'],
  ])('turns %s into %s', (value, expected) => {
    expect(withoutZoneMark(value)).toBe(expected);
  });
});
