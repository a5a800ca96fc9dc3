import type { AuthProvider } from '../../providers/auth.provider';
import { dateOrNull, loadedDate } from '../../providers/transaction-dates';
import type { FormValue } from '../../providers/wire/form-value.types';
import type { ConstructionTransaction } from '../../providers/wire/progress.types';

/**
 * The progress form's five values as a save sends them. A field never filled since the
 * screen was built is undefined, and its member stays out of the body.
 */
export interface ConstructionFields {
  TransactionDateset?: FormValue;
  TargetDateset?: FormValue;
  Reviseddata?: FormValue;
  Remark?: FormValue;
  CompletedOrderedId?: FormValue;
}

/** The fields after a save: each emptied, so the next body carries the empty text. */
export const EMPTIED_CONSTRUCTION_FIELDS: Required<ConstructionFields> = {
  TransactionDateset: '',
  TargetDateset: '',
  Reviseddata: '',
  Remark: '',
  CompletedOrderedId: '',
};

/** A transaction put into the form for correction; its target date goes back as received. */
export function constructionFieldsOf(record: ConstructionTransaction): ConstructionFields {
  return {
    TransactionDateset: loadedDate(record.TransactionDate),
    TargetDateset: record.TargetDate,
    Reviseddata: record.RevisedQty,
    Remark: record.Remark,
    CompletedOrderedId: record.CompletedQty,
  };
}

export function constructionAddArgs(
  entityActId: FormValue | undefined,
  fields: ConstructionFields,
): Parameters<AuthProvider['SubmitConstActfun']> {
  return [
    entityActId,
    fields.Remark,
    fields.CompletedOrderedId,
    fields.Reviseddata,
    dateOrNull(fields.TargetDateset),
    fields.TransactionDateset,
  ];
}

export function constructionUpdateArgs(
  consTranId: FormValue,
  entityActId: FormValue | undefined,
  fields: ConstructionFields,
  autoId: FormValue | undefined,
): Parameters<AuthProvider['updateSubmitConstActfun']> {
  return [
    consTranId,
    entityActId,
    fields.Remark,
    fields.CompletedOrderedId,
    fields.Reviseddata,
    fields.TargetDateset,
    fields.TransactionDateset,
    autoId,
  ];
}
