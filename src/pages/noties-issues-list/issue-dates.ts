import { ServerDate, formatServerDate } from '../../platform/wire-dates';

/** A ticket's creation date on its card. */
export function cardDate(value: ServerDate | null | undefined): string {
  return formatServerDate(value, 'dd-MMM-yyyy');
}

/** A date with its time on the ticket and in its log: 12-hour clock with seconds. */
export function ticketDate(value: ServerDate | null | undefined): string {
  return formatServerDate(value, 'dd-MMM-yyyy hh:mm:ss a');
}
