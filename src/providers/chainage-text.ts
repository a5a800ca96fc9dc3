/** Shown in place of a chainage that the record does not hold. */
export const NO_CHAINAGE = '-- + --';

/** A chainage as a card shows it: the text as sent, or the placeholder for null or missing. */
export function chainageText(value: string | null | undefined): string {
  return value ?? NO_CHAINAGE;
}
