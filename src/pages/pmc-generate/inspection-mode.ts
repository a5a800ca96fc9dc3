import { codeIs } from '../../providers/result-code';
import type { RfiViewModel } from '../../providers/wire/rfi.types';

/** What the inspector can do with a request; read-only until its details arrive. */
export type InspectionMode = 'read-only' | 'schedule' | 'result';

/**
 * Decided once from the request's details: an open request is scheduled; an approved one, or
 * one whose inspection status id is 3 (3 and "3" alike), is only shown; every other status
 * takes an inspection result.
 */
export function inspectionMode(
  details: Pick<RfiViewModel, 'InspStatus' | 'InspId'>,
): InspectionMode {
  if (details.InspStatus === 'Open') return 'schedule';
  if (details.InspStatus === 'Approved' || codeIs(details.InspId, 3)) return 'read-only';
  return 'result';
}
