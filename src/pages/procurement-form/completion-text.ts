/**
 * "N %  Complete": the share of `original` that `quantity` makes, truncated to a whole
 * number with no upper limit; "0 % Complete" when there is no share to give (`original` 0,
 * null or absent, or an absent quantity). A null member counts as 0 and a number in text
 * counts as that number, as the server may send either.
 */
export function completionText(quantity: unknown, original: unknown): string {
  const share = (amount(quantity) / amount(original)) * 100;
  if (!Number.isFinite(share)) return '0 % Complete';
  // Rounded first, so that floating point leaves 29 of 100 at 29, not 28.999999999999996.
  const whole = Math.trunc(Number(share.toFixed(6)));
  return `${whole} %  Complete`;
}

function amount(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return NaN;
}
