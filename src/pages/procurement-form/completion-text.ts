/**
 * "N %  Complete": the share of `original` that `quantity` makes, truncated to a whole
 * number with no upper limit; "0 % Complete" when there is no share to give (`original` 0,
 * null or absent, or an absent quantity). A null member counts as 0 and a number in text
 * counts as that number, as the server may send either.
 */
export function completionText(quantity: unknown, original: unknown): string {
  const share = (amount(quantity) / amount(original)) * 100;
  if (!Number.isFinite(share)) return '0 % Complete';
  return `${wholeShare(share)} %  Complete`;
}

/**
 * The division and the multiplication each round once, so a share a few units of the last
 * place from a whole number is that number (29 of 100 is 28.999999999999996); any larger
 * shortfall is real and truncated (1,999,999.999 of 2,000,000 is 99, never 100).
 */
const FLOATING_POINT_SLACK = 4 * Number.EPSILON;

function wholeShare(share: number): number {
  const nearest = Math.round(share);
  if (Math.abs(share - nearest) <= Math.abs(share) * FLOATING_POINT_SLACK) return nearest;
  return Math.trunc(share);
}

function amount(value: unknown): number {
  if (value === null) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return Number(value);
  return NaN;
}
