/** The alert of " Invoice Details " while the package has no completed value. */
export const NO_COMPLETED_VALUE = 'Please update Completed Values';

/**
 * Whether the invoice screen may open for this completed value: not while it is unset, null,
 * blank or numerically 0 ("0.00" included), as the server may send it as a number or a text.
 */
export function invoiceOpens(completedValue: unknown): boolean {
  if (completedValue === undefined || completedValue === null) return false;
  const text = String(completedValue).trim();
  return text !== '' && Number(text) !== 0;
}
