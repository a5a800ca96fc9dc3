import { FormDate, formatServerDate } from '../../platform/wire-dates';

const DATE_AT_START = /^\d{4}-\d{2}-\d{2}/;

/**
 * The calendar date at the start of a picker's value or of a server date, as a `FormDate`
 * ("YYYY-MM-DD"). It is read from the text and never made into a `Date`, which would move it
 * to another day in zones away from UTC. Several values give the first; no date gives null.
 */
export function pickedDate(value: unknown): FormDate | null {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return null;
  return DATE_AT_START.exec(text)?.[0] ?? null;
}

/** How a date field shows its value, a preset or a pick: "dd-MMM-yyyy"; none gives "". */
export function shownDate(value: string | null): string {
  return formatServerDate(value, 'dd-MMM-yyyy');
}
