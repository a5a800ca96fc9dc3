/** The filter's boxes, in their order on screen. "Approved" cannot be filtered on. */
export const FILTER_BOXES = [
  'Approved by PMC',
  'Open',
  'Rejected',
  'Scheduled',
  'Rescheduled',
  'Revise and Resubmit',
  'Partially Approved',
  'Approved by DALM',
] as const;

export type FilterStatus = (typeof FILTER_BOXES)[number];

/** The order in which the server takes the ticked statuses: the last box comes first. */
const JOIN_ORDER: readonly FilterStatus[] = [FILTER_BOXES[7], ...FILTER_BOXES.slice(0, 7)];

/** The ticked statuses joined by "," without blanks, in the join order; "" when none is ticked. */
export function joinStatuses(ticked: ReadonlySet<FilterStatus>): string {
  return JOIN_ORDER.filter((status) => ticked.has(status)).join(',');
}
