import { formatServerDate } from '../../platform/wire-dates';

/** The kinds of record the card shows: a construction activity, a material, a procurement
 * transaction, a drawing approval. */
export type RecordCardType = 'comp' | 'proc' | 'procomentform' | 'plan';

/** One line of the card: the label as written, and the value as shown. */
export interface RecordCardRow {
  readonly label: string;
  readonly value: string;
}

/** Where a row's value comes from: a member as held, a member shown as a date, or nothing. */
type Source = { member: string; date?: true } | 'package' | 'none';

const ROWS: Record<RecordCardType, readonly (readonly [string, Source])[]> = {
  comp: [
    ['Package', 'package'],
    ['Entity Name', { member: 'EntityName' }],
    ['Entity Code', { member: 'EntityCode' }],
    ['Activity Name', { member: 'ActivityName' }],
    ['Activity Unit', { member: 'ActivityUnit' }],
    ['Budgeted Qty', { member: 'BudgetedQty' }],
    ['Revised Quantity', { member: 'RevisedQty' }],
    ['Completed Qty ToDate', { member: 'CompleteQtyToDate' }],
  ],
  proc: [
    ['Package', 'package'],
    ['Material Name', { member: 'MaterialName' }],
    ['Material Unit', { member: 'MaterialUnit' }],
    ['Rate Per unit', { member: 'RatePerUnit' }],
    ['Original Qty', { member: 'OriginalQty' }],
    ['Revised Qty', { member: 'RevisedQty' }],
    [' Ordered Qty ToDate', { member: 'CumOrderdQty' }],
    [' Delivered Qty ToDate', { member: 'CumDeliveredQty' }],
  ],
  procomentform: [
    ['Package', 'package'],
    ['Material Code', { member: 'MaterialCode' }],
    // A transaction carries no unit of its own; the row keeps its place, empty.
    ['Material Unit ', 'none'],
    ['Rate Per Unit', { member: 'RatePerUnit' }],
    ['Transaction Date', { member: 'TransDate', date: true }],
    ['Revised Qty', { member: 'RevisedQty' }],
    ['Ordered Qty', { member: 'OrderedQty' }],
    ['Delivered Qty', { member: 'DeliveredQty' }],
    ['Supplier Name', { member: 'SupplierName' }],
    ['PO Reference ', { member: 'PORef' }],
    ['Target Date', { member: 'TargetDate', date: true }],
    ['Remark', { member: 'Remark' }],
  ],
  plan: [
    ['Package', 'package'],
    ['Entity Name', { member: 'EntityName' }],
    ['Drawing Type', { member: 'Drawing' }],
    ['Drawing Name', { member: 'DrawingName' }],
    ['Approved By', { member: 'ApprovedBy' }],
    ['Status ', { member: 'ActionName' }],
    ['Date', { member: 'Date', date: true }],
    ['Revision', { member: 'Revision' }],
    ['Remark', { member: 'Remark' }],
  ],
};

export function isRecordCardType(type: unknown): type is RecordCardType {
  return typeof type === 'string' && Object.hasOwn(ROWS, type);
}

/**
 * The card's rows for a record, in the order the card shows them; none for a type the card
 * does not know. Values show as the record holds them (0 as "0"); a null, absent or
 * non-scalar member shows nothing, and dates show as "dd-MMM-yyyy".
 */
export function recordCardRows(
  type: unknown,
  data: unknown,
  packageName: string | null,
): readonly RecordCardRow[] | null {
  if (!isRecordCardType(type)) return null;
  const record = (typeof data === 'object' && data !== null ? data : {}) as Record<string, unknown>;
  return ROWS[type].map(([label, source]) => ({
    label,
    value:
      source === 'package'
        ? (packageName ?? '')
        : source === 'none'
          ? ''
          : shown(record[source.member], source.date === true),
  }));
}

function shown(value: unknown, date: boolean): string {
  if (date) return typeof value === 'string' ? formatServerDate(value, 'dd-MMM-yyyy') : '';
  return recordValue(value);
}

/** A record's member as shown: text and numbers as held (0 as "0"), anything else nothing. */
export function recordValue(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
