import { codeIs } from '../../providers/result-code';
import type { FormValue } from '../../providers/wire/form-value.types';
import type { Id, RfiResultReply } from '../../providers/wire/reply-forms.types';
import type {
  RfiResultInput,
  RfiScheduleUpdate,
  RfiViewModel,
} from '../../providers/wire/rfi.types';
import { serverText } from '../../providers/reply-text';

/** The approved chainage texts before the inspector edits them. */
export const UNEDITED_CHAINAGE = '000+000';

/** One of the three picture slots of a result. */
export interface PictureSlot {
  /** The stored picture's address as the upload reply gave it; unset until an upload succeeds. */
  readonly path?: string;
  readonly pictureId?: Id;
  /** Unset until the inspector types in the slot's remark box. */
  readonly remark?: string;
}

/** The inspector's entries in result mode. */
export interface ResultEntries {
  /** The date field: a picked wall-clock text, or the server's preset as it came. */
  readonly date: string | null;
  /** The preset inspection status id, or the one chosen from the list. */
  readonly statusId: Id | null | undefined;
  /** The chosen status's name; unset while no status was chosen on this screen. */
  readonly statusName?: string;
  readonly note: string | null | undefined;
  readonly approvedStart: string;
  readonly approvedFinish: string;
  /** The three slots in order; a slot left out counts as empty. */
  readonly slots: readonly PictureSlot[];
}

/** What the schedule of an open request sends. */
export function scheduleUpdate(
  details: RfiViewModel,
  organisation: FormValue,
  date: string | null,
  approvedStart: string,
  approvedFinish: string,
): RfiScheduleUpdate {
  return {
    UserOrgnisation: organisation,
    RFIId: details.RFIId,
    InspStatus: details.InspStatus,
    InspDate: date,
    AprrovedStartChainage: approvedStart,
    AprrovedFinishChainage: approvedFinish,
  };
}

/** The alert that stops a schedule, or null when it may be sent. */
export function scheduleRefusal(date: string | null): string | null {
  return date ? null : 'Select date';
}

/** The alert that stops a result, or null when it may be sent. */
export function resultRefusal(entries: Pick<ResultEntries, 'statusId' | 'note'>): string | null {
  const { statusId } = entries;
  if (statusId === undefined || statusId === null || statusId === '' || codeIs(statusId, 0))
    return 'Select Status';
  if (!entries.note) return 'Enter Note';
  return null;
}

/**
 * What the inspection result sends. The request's members go back as the details gave them;
 * `RevisionId` carries the revision number, as the server reads it. A slot without a picture
 * sends picture id 0 and no path; a remark never typed is left out.
 */
export function resultUpdate(details: RfiViewModel, entries: ResultEntries): RfiResultInput {
  const [first = {}, second = {}, third = {}] = entries.slots;
  return {
    RFIId: details.RFIId,
    RevisionId: details.RevisionNo,
    InspId: entries.statusId,
    InspName: entries.statusName,
    Note: entries.note,
    InspDate: entries.date,
    RFICode: details.RFICode,
    Layer: details.Layer,
    LocationType: details.LocationType,
    Workgroup: details.Workgroup,
    PackageName: details.PackageName,
    EntityName: details.EntityName,
    AssignedToName: details.AssignedToName,
    ActivityName: details.ActivityName,
    StartChainage: details.StartChainage,
    AprrovedStartChainage: entries.approvedStart,
    AprrovedFinishChainage: entries.approvedFinish,
    EndChainage: details.EndChainage,
    OtherWorkLocation: details.OtherWorkLocation,
    WorkSide: details.WorkSide,
    Picture1: first.path,
    Picture2: second.path,
    Picture3: third.path,
    Remark1: first.remark,
    Remark2: second.remark,
    Remark3: third.remark,
    pic1id: pictureIdOf(first),
    pic2id: pictureIdOf(second),
    pic3id: pictureIdOf(third),
  };
}

function pictureIdOf(slot: PictureSlot): FormValue | undefined {
  return slot.path ? slot.pictureId : 0;
}

/** The alert for the server's answer to a schedule or a result. */
export function updateReplyText(
  reply: RfiResultReply | null,
  update: 'schedule' | 'result',
): string {
  const code = reply?.message;
  if (codeIs(code, 2)) return ' Update Successfully';
  if (codeIs(code, 1))
    return update === 'schedule' ? 'Appointment Scheduled Successfully' : ' Add Successfully';
  if (codeIs(code, 3)) return serverText(code);
  return serverText(codeIs(code, 4) ? reply?.chainageError : reply?.msgChainage);
}
