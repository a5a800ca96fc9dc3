/*
 * Checks the three date conversions of the transaction forms: today's local date, the value a save
 * sends, and a server date put back into a form. Only the first depends on the time zone, so its
 * block sets one for its own duration.
 */
import { dateOrNull, loadedDate, todayFormDate } from './transaction-dates';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

describe('todayFormDate', () => {
  let saved: string | undefined;
  beforeAll(() => {
    saved = env['TZ'];
    // Local date getters follow TZ, so without a fixed zone the result would depend on the machine
    // running the test.
    env['TZ'] = 'Asia/Kolkata';
  });
  afterAll(() => {
    env['TZ'] = saved;
  });

  it('is the local date at 03:00 in Kolkata, while UTC is still on the day before', () => {
    const threeInTheMorning = new Date('2026-03-04T21:30:00Z');
    // Proves that the zone took effect: 21:30 UTC plus 5:30 is 03:00 on the 5th. If it had not,
    // this line would fail before the date is compared.
    expect(threeInTheMorning.getHours()).toBe(3);
    expect(todayFormDate(threeInTheMorning)).toBe('2026-03-05');
  });
});

describe('dateOrNull', () => {
  it.each([
    ['a picked date', '2026-05-01', '2026-05-01'],
    ['a loaded server date, time and all', '2026-12-31T00:00:00', '2026-12-31T00:00:00'],
    ['an emptied field', '', null],
    ['a field never set', undefined, null],
    ['null', null, null],
  ])('sends %s as %j', (_case, value, expected) => {
    expect(dateOrNull(value)).toBe(expected);
  });
});

describe('loadedDate', () => {
  it.each([
    ['a date-only server date', '2026-11-10T00:00:00', '2026-11-10'],
    ['a server date with a time', '2026-11-10T14:30:00', '2026-11-10'],
    ['null', null, null],
    ['an absent date', undefined, null],
  ])('puts %s back as %j', (_case, value, expected) => {
    expect(loadedDate(value)).toBe(expected);
  });
});
