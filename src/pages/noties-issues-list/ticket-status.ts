/** The colours of the ticket states, shared by the count boxes and the cards. */
export type StatusColour = 'amber' | 'blue' | 'red' | 'green';

export interface TicketStatus {
  readonly label: string;
  readonly colour: StatusColour;
}

// The labels are the server side's own texts, trailing blanks included.
const OPEN_STATUSES: readonly (readonly [number, TicketStatus])[] = [
  [1, { label: 'New Ticket ', colour: 'amber' }],
  [2, { label: 'Ticket Submited for review ', colour: 'blue' }],
  [3, { label: 'Reopened Ticket', colour: 'red' }],
];

/**
 * Whether a `StatusId` stands for the status `code`: the number itself, or a text that reads as
 * that number ("2", "02", " 2 ").
 */
function statusIs(statusId: unknown, code: number): boolean {
  if (typeof statusId === 'number') return statusId === code;
  return typeof statusId === 'string' && statusId.trim() !== '' && Number(statusId) === code;
}

/**
 * The status a ticket card shows for its `StatusId`: new, submitted for review or reopened.
 * Any other value shows no label and no short description.
 */
export function ticketStatus(statusId: unknown): TicketStatus | null {
  return OPEN_STATUSES.find(([code]) => statusIs(statusId, code))?.[1] ?? null;
}

/** A ticket already submitted for review takes no further remark; any other one does. */
export function takesRemark(statusId: unknown): boolean {
  return !statusIs(statusId, 2);
}
