import type { AuthProvider } from '../../providers/auth.provider';
import { FormDate, serverDateToFormDate } from '../../platform/wire-dates';
import type { DrawingApprovalToEdit } from '../../providers/wire/progress.types';
import type { Id } from '../../providers/wire/reply-forms.types';

/** The drawing approval form's values, as its controls hold them. */
export interface DrawingFields {
  readonly EntityID: Id | null;
  readonly DrawingTypeID: Id | null;
  readonly setActivityName: string | null;
  readonly ApprovalID: Id | null;
  readonly Action: Id | null;
  readonly Dateset: FormDate | null;
  readonly Revision: Id | null;
  readonly Remark: string | null;
}

/** The form with nothing in it, as an add leaves it. */
export const EMPTY_DRAWING_FIELDS: DrawingFields = {
  EntityID: null,
  DrawingTypeID: null,
  setActivityName: null,
  ApprovalID: null,
  Action: null,
  Dateset: null,
  Revision: null,
  Remark: null,
};

/**
 * An approval loaded for editing, as the form shows it; its status waits for the approver's
 * statuses. Ids and the revision stay as the server sent them, so that they go back unchanged.
 */
export function drawingFieldsOf(record: DrawingApprovalToEdit): Omit<DrawingFields, 'Action'> {
  return {
    EntityID: record.EntityId,
    DrawingTypeID: record.DrawingTypeId,
    setActivityName: record.DrawingName,
    ApprovalID: record.ApprovedById,
    Dateset: typeof record.StrDwgDate === 'string' ? serverDateToFormDate(record.StrDwgDate) : null,
    Revision: record.Revision,
    Remark: record.Remark,
  };
}

/**
 * The save's arguments, in the server client's order: a drawing name field without text
 * sends "-", a remark without text is left out, and only a final flag of true sends true.
 */
export function drawingSaveArgs(
  fields: DrawingFields,
  packageId: Id | null,
  finalis: unknown,
): Parameters<AuthProvider['SubmitDrawingfun']> {
  const name = fields.setActivityName;
  const remark = fields.Remark;
  return [
    typeof name === 'string' && name !== '' ? name : '-',
    typeof remark === 'string' && remark !== '' ? remark : undefined,
    fields.Revision,
    fields.Action,
    packageId,
    fields.EntityID,
    fields.DrawingTypeID,
    fields.ApprovalID,
    fields.Dateset,
    finalis === true,
  ];
}
