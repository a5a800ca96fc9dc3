import { FormDateTime, formatServerDate } from '../../platform/wire-dates';

/** The latest date any inspection date-time picker offers. */
export const LATEST_INSPECTION_DATE = '2050-12-09';

const WALL_CLOCK = /^(\d{4}-\d{2}-\d{2})T(\d{2}:\d{2})(:\d{2})?/;

/**
 * The picker's choice as it goes on the wire: local wall-clock text "YYYY-MM-DDTHH:mm:ss",
 * with no zone and never converted to UTC, so the server gets the time the user picked.
 * Anything after the seconds (a fraction, a zone) is dropped without shifting the clock
 * time; a value without a time, or no value, is no choice (null).
 */
export function pickedDateTime(value: unknown): FormDateTime | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return null;
  const match = WALL_CLOCK.exec(text);
  if (!match) return null;
  const [, date, time, seconds = ':00'] = match;
  return `${date}T${time}${seconds}`;
}

/**
 * How a field shows its value, a picked one or a preset the server sent: on the 24-hour clock,
 * so that 02:30 and 14:30 read apart. No value gives "".
 */
export function shownDateTime(value: string | null | undefined): string {
  return formatServerDate(value, 'dd-MMM-yyyy HH:mm');
}
