import type { AuthProvider } from '../../providers/auth.provider';
import { dateOrNull, loadedDate } from '../../providers/transaction-dates';
import type { FormValue } from '../../providers/wire/form-value.types';
import type { ProcurementTransaction } from '../../providers/wire/progress.types';

/**
 * The transaction form's eight values as a save sends them. A field never filled since the
 * screen was built is undefined, and its member stays out of the body.
 */
export interface ProcurementFields {
  TransactionDateset?: FormValue;
  TargetDateset?: FormValue;
  Reviseddata?: FormValue;
  Suppliername?: FormValue;
  OrderedId?: FormValue;
  POdata?: FormValue;
  Delivereddata?: FormValue;
  Remark?: FormValue;
}

/** The fields after a reload: emptied, some to null and some to the empty text. */
export const RELOADED_PROCUREMENT_FIELDS: Required<ProcurementFields> = {
  TransactionDateset: null,
  TargetDateset: '',
  Reviseddata: '',
  Suppliername: '',
  OrderedId: null,
  POdata: null,
  Delivereddata: null,
  Remark: null,
};

/** A transaction put into the form for correction; its target date goes back as received. */
export function procurementFieldsOf(record: ProcurementTransaction): ProcurementFields {
  return {
    TransactionDateset: loadedDate(record.TransDate),
    TargetDateset: record.TargetDate,
    Reviseddata: record.RevisedQty,
    Suppliername: record.SupplierName,
    OrderedId: record.OrderedQty,
    POdata: record.PORef,
    Delivereddata: record.DeliveredQty,
    Remark: record.Remark,
  };
}

/** The save's arguments; a transaction id of 0 adds, any other updates that transaction. */
export function procurementSaveArgs(
  packMatId: FormValue | undefined,
  transactionId: FormValue,
  fields: ProcurementFields,
): Parameters<AuthProvider['SubmitProcTransactionfim']> {
  return [
    packMatId,
    transactionId,
    fields.Remark,
    fields.Delivereddata,
    fields.POdata,
    fields.OrderedId,
    fields.Suppliername,
    fields.Reviseddata,
    dateOrNull(fields.TargetDateset),
    fields.TransactionDateset,
  ];
}
