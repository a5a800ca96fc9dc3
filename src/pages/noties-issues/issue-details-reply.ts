import type {
  DataIssueDetail,
  DataIssueDetailsReply,
  DataIssueLogEntry,
} from '../../providers/wire/data-issue.types';

export interface IssueDetails {
  readonly detail: DataIssueDetail;
  readonly log: readonly DataIssueLogEntry[];
}

/**
 * The ticket and its log in a details reply; a missing log is an empty one. A reply without
 * the ticket itself (no `objResult` or no `objModel` object) names none: null.
 */
export function issueDetailsOf(reply: DataIssueDetailsReply | unknown): IssueDetails | null {
  const result = isRecord(reply) ? reply['objResult'] : undefined;
  if (!isRecord(result) || !isRecord(result['objModel'])) return null;
  const log = result['objLogList'];
  return {
    detail: result['objModel'] as unknown as DataIssueDetail,
    log: Array.isArray(log) ? (log.filter(isRecord) as unknown as DataIssueLogEntry[]) : [],
  };
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
