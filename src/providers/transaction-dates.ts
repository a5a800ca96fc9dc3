import { FormDate, ServerDate, serverDateToFormDate, toFormDate } from '../platform/wire-dates';
import type { FormValue } from './wire/form-value.types';

/** The latest target date the transaction forms offer. */
export const LATEST_TARGET_DATE: FormDate = '2050-12-09';

/** The phone's local date, which bounds the transaction forms' pickers. */
export function todayFormDate(now: Date = new Date()): FormDate {
  return toFormDate(now);
}

/** A date field as a save sends it where an empty field means "no date": null. */
export function dateOrNull(value: FormValue | undefined): FormValue {
  return value === undefined || value === '' ? null : value;
}

/** A record's transaction date put back into a form: cut at the "T"; no date stays null. */
export function loadedDate(value: ServerDate | null | undefined): FormDate | null {
  return typeof value === 'string' ? serverDateToFormDate(value) : null;
}
