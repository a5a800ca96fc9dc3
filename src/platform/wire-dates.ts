/**
 * The three date forms on the wire, and how server dates are shown.
 *
 * Server times carry no zone and mean the server's local time, so they are read from their
 * text and formatted from its fields; a `Date` is never made from them, since that would
 * shift the time into the phone's zone.
 */

/** The server's ISO local date-time text, "2024-03-05T14:30:00"; a date only ends "T00:00:00". */
export type ServerDate = string;

/** A form's date, "2024-03-05". */
export type FormDate = string;

/** The inspection date-time as the date-time picker gives it (ISO 8601). */
export type FormDateTime = string;

/** A `ServerDate` cut at the "T", to put back into a form; no value gives "". */
export function serverDateToFormDate(value: ServerDate | null | undefined): FormDate {
  if (!value) return '';
  const cut = value.indexOf('T');
  return cut < 0 ? value : value.slice(0, cut);
}

/** The phone's local calendar date of `date` as a `FormDate`. */
export function toFormDate(date: Date): FormDate {
  return `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}`;
}

/** The picker's date-time without its trailing "Z", as the reschedule sends it. */
export function withoutZoneMark(value: FormDateTime): FormDateTime {
  return value.endsWith('Z') ? value.slice(0, -1) : value;
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const SERVER_DATE = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2}))?)?/;
const TOKENS = /yyyy|MMM|dd|HH|hh|mm|ss|a/g;

/**
 * Formats the clock time written in a server date with the screens' patterns: "yyyy" year,
 * "MMM" "Jan" to "Dec", "dd" day, "HH" hour 00-23, "hh" hour 01-12, "mm" minutes, "ss" seconds,
 * "a" "AM" or "PM"; any other character stands for itself. A zone in the text is ignored, so
 * the time shows as sent. No value, or text that is not a date, gives "".
 */
export function formatServerDate(value: ServerDate | null | undefined, pattern: string): string {
  const match = value ? SERVER_DATE.exec(value) : null;
  if (!match) return '';
  const [, year, month, day, hours = '00', minutes = '00', seconds = '00'] = match;
  const monthIndex = Number(month) - 1;
  if (monthIndex < 0 || monthIndex > 11) return '';
  const hour = Number(hours);
  const fields: Record<string, string> = {
    yyyy: year,
    MMM: MONTHS[monthIndex],
    dd: day,
    HH: hours,
    hh: pad(hour % 12 === 0 ? 12 : hour % 12, 2),
    mm: minutes,
    ss: seconds,
    a: hour < 12 ? 'AM' : 'PM',
  };
  return pattern.replace(TOKENS, (token) => fields[token]);
}

function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}
