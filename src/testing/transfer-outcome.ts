import { ServerRequestError } from '../platform/server-request-error';

/** How a transfer ended, for a case table: "resolved", or the failure it was rejected with. */
export async function transferOutcome(work: Promise<unknown>): Promise<string> {
  try {
    await work;
    return 'resolved';
  } catch (error) {
    return error instanceof ServerRequestError
      ? `${error.failure} ${error.status ?? ''}`.trim()
      : `other: ${String(error)}`;
  }
}
