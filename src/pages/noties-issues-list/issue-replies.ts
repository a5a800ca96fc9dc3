import type {
  DataIssue,
  DataIssueDetail,
  DataIssueDetailsReply,
  DataIssueListReply,
  DataIssueLogEntry,
} from '../../providers/wire/data-issue.types';
import { hasRecord } from '../../providers/reply-record';

/** The list's reply for a package without an open ticket. */
export const NO_OPEN_ISSUE = 'Data OK';

/** The four counts as shown: the server's number or text, blank when it sent none. */
export interface IssueCounts {
  readonly NewTicket: string;
  readonly SubmitedForReview: string;
  readonly ReOpened: string;
  readonly Closed: string;
}

export interface IssueList {
  readonly tickets: readonly DataIssue[];
  readonly counts: IssueCounts;
}

export const BLANK_COUNTS: IssueCounts = {
  NewTicket: '',
  SubmitedForReview: '',
  ReOpened: '',
  Closed: '',
};

const NO_TICKETS: IssueList = {
  tickets: [],
  counts: { NewTicket: '0', SubmitedForReview: '0', ReOpened: '0', Closed: '0' },
};

/**
 * The tickets and counts of a list reply: "Data OK" is a package with nothing open, so no
 * ticket and counts of 0; an object whose `objResult` is one gives its list and counts, a
 * missing list being no ticket and a missing count a blank. Any other reply (another text, a
 * list, an `objResult` that is not an object) names no list: null.
 */
export function issueListOf(reply: DataIssueListReply | unknown): IssueList | null {
  if (reply === NO_OPEN_ISSUE) return NO_TICKETS;
  const result = hasRecord(reply) ? reply['objResult'] : undefined;
  if (!hasRecord(result)) return null;
  const list = result['objList'];
  const model = hasRecord(result['objModel']) ? result['objModel'] : {};
  return {
    tickets: recordsIn(list) as unknown as DataIssue[],
    counts: {
      NewTicket: countText(model['NewTicket']),
      SubmitedForReview: countText(model['SubmitedForReview']),
      ReOpened: countText(model['ReOpened']),
      Closed: countText(model['Closed']),
    },
  };
}

export interface IssueDetails {
  readonly detail: DataIssueDetail;
  readonly log: readonly DataIssueLogEntry[];
}

/**
 * The ticket and its log in a details reply; a missing log is an empty one. A reply without
 * the ticket itself (no `objResult` or no `objModel` object) names none: null.
 */
export function issueDetailsOf(reply: DataIssueDetailsReply | unknown): IssueDetails | null {
  const result = hasRecord(reply) ? reply['objResult'] : undefined;
  if (!hasRecord(result) || !hasRecord(result['objModel'])) return null;
  return {
    detail: result['objModel'] as unknown as DataIssueDetail,
    log: recordsIn(result['objLogList']) as unknown as DataIssueLogEntry[],
  };
}

// An element that is no record can be neither a card nor a log entry.
function recordsIn(list: unknown): Record<string, unknown>[] {
  return Array.isArray(list) ? list.filter(hasRecord) : [];
}

function countText(value: unknown): string {
  return typeof value === 'number' || typeof value === 'string' ? String(value) : '';
}
