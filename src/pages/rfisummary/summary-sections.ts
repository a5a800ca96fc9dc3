import type { RfiStatusCounts } from '../../providers/wire/rfi.types';

export interface SummaryCard {
  readonly label: string;
  readonly count: keyof RfiStatusCounts;
}

export interface SummarySection {
  readonly heading: string;
  readonly cards: readonly SummaryCard[];
}

const CONTRACTOR: SummarySection = {
  heading: 'Contractor Details',
  cards: [
    { label: "New RFI's", count: 'AddCount' },
    { label: 'Resubmited', count: 'ReOpenCount' },
  ],
};

const PMC: SummarySection = {
  heading: 'PMC Details',
  cards: [
    { label: 'Open', count: 'AssignedCount' },
    { label: 'Scheduled', count: 'ScheduledCount' },
    { label: 'Rescheduled', count: 'ReScheduledCount' },
    { label: 'Revised', count: 'RevisedCount' },
    { label: 'Rejected', count: 'RejectedCount' },
    { label: 'Partially Approved', count: 'PartiallyAppCount' },
    { label: 'Approved', count: 'ApprovedCount' },
  ],
};

/** The owner's own count of closed requests, under a second "Contractor Details". */
const OWNER_CLOSED: SummarySection = {
  heading: 'Contractor Details',
  cards: [{ label: 'Approved', count: 'ClosedCount' }],
};

/** The sections a viewer sees, by organisation; any other organisation sees none. */
export function summarySections(orgnisation: string | null): readonly SummarySection[] {
  switch (orgnisation) {
    case 'Contractor':
      return [CONTRACTOR];
    case 'PMC':
      return [PMC];
    case 'DALM':
      return [CONTRACTOR, PMC, OWNER_CLOSED];
    default:
      return [];
  }
}

/** A count as shown: null or absent shows as 0; digits sent as text count as their number. */
export function shownCount(
  counts: RfiStatusCounts | null | undefined,
  member: keyof RfiStatusCounts,
): number {
  const value: unknown = counts?.[member];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number(value);
  return 0;
}
