/** Whether "Completed Value" may still be changed. */
export type CompletedValueLock = 'editable' | 'read-only';

/**
 * The lock from the package's invoice payments: editable while at most one payment is recorded
 * (none at all, as null or left out, counts as none), read-only from two on. `undefined` when
 * the reply cannot say: the form then keeps the value as loaded and read-only.
 */
export function completedValueLock(reply: unknown): CompletedValueLock | undefined {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  const payments: unknown = (reply as Record<string, unknown>)['InvoicePayment'];
  if (payments === null || payments === undefined) return 'editable';
  if (!Array.isArray(payments)) return undefined;
  return payments.length < 2 ? 'editable' : 'read-only';
}
