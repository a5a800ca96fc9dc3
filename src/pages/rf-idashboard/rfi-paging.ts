/** Records on the first page: all of them when there are nine or fewer. */
export const FIRST_PAGE_SIZE = 9;
/** Records each scroll step adds. */
export const STEP_SIZE = 8;
/** How long a scroll step waits, with the scroll's spinner up, before it adds its records. */
export const STEP_DELAY_MS = 1000;

/** The first page of a received list. */
export function firstPage<T>(received: readonly T[]): T[] {
  return received.slice(0, FIRST_PAGE_SIZE);
}

/**
 * The records one scroll step appends to a paged list of `shown` records: the next ones of the
 * received list, at most eight, none once the end is reached. Paging counts every record, the
 * open ones too, so a step can add fewer visible cards than records.
 */
export function nextStep<T>(received: readonly T[], shown: number): T[] {
  return received.slice(shown, shown + STEP_SIZE);
}
