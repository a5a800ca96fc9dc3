import { codeIs } from '../../providers/result-code';
import { withoutZoneMark } from '../../platform/wire-dates';
import type { Id, RfiResultReply } from '../../providers/wire/reply-forms.types';
import type { RfiListItem } from '../../providers/wire/rfi.types';
import { serverText } from '../../providers/reply-text';

/** What the user has entered on the reschedule screen. */
export interface RescheduleEntries {
  /** The picked date-time; null while none is picked. */
  readonly date: string | null;
  /** "Do you want to assign New Inspector ?" */
  readonly assignNew: boolean;
  /** The inspector chosen from the list; kept while the toggle is off. */
  readonly inspectorId: Id | null | undefined;
}

/** The form values that depend on the entries, or the alert that stops the reschedule. */
export type RescheduleFields =
  { readonly NewInspDate: string; readonly assignedToId: Id } | { readonly refusal: string };

/**
 * The new date without a zone letter, and the new inspector only while the toggle is on: an
 * inspector chosen and then switched off again is not sent, since the user said no new one.
 */
export function rescheduleFields(entries: RescheduleEntries): RescheduleFields {
  if (!entries.date) return { refusal: 'Select date' };
  const chosen = entries.assignNew ? entries.inspectorId : undefined;
  return { NewInspDate: withoutZoneMark(entries.date), assignedToId: chosen ?? '' };
}

/** The alert for the server's answer, and whether the previous date is to be fetched again. */
export function rescheduleOutcome(reply: RfiResultReply | null): {
  readonly text: string;
  readonly refresh: boolean;
} {
  const code = reply?.message;
  if (codeIs(code, 1) || codeIs(code, 2))
    return { text: 'Appointment Rescheduled Successfully', refresh: true };
  if (codeIs(code, 4)) return { text: 'RFI Already Exists', refresh: false };
  if (codeIs(code, 3)) return { text: serverText(code), refresh: false };
  return { text: serverText(reply?.msgChainage), refresh: false };
}

/**
 * The package whose PMC inspectors are offered: the request's own, as the list record names
 * it; without one, the chosen package in the RFI viewer mode, else the user's own package
 * (which a main-app user in the viewer mode often has as "null").
 */
export function inspectorPackage(
  record: Pick<RfiListItem, 'PackageId'> | null | undefined,
  read: (key: string) => string | null,
): Id | null {
  const own = record?.PackageId;
  if (own !== undefined && own !== null && own !== '') return own;
  return read(read('backval') === '1' ? 'PackageID' : 'PackageId');
}
