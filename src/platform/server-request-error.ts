/** Why a server request failed. */
export type RequestFailure =
  /** The server could not be reached, or the connection dropped. */
  | 'unreachable'
  /** The reply's HTTP status is outside 200 to 299. */
  | 'status'
  /** The reply's body is empty or not JSON. */
  | 'not-json'
  /** The reply is JSON, but not of the operation's reply type (null where an object is due). */
  | 'wrong-type'
  /** No reply came within the request time-out. */
  | 'timeout'
  /** An argument could not be written into the request, which was not sent. */
  | 'bad-argument';

/**
 * The error of an operation's Observable. It carries the operation, the kind of failure and
 * the HTTP status, and never a request or reply body, so it can be logged as it is.
 */
export class ServerRequestError extends Error {
  override readonly name = 'ServerRequestError';

  constructor(
    readonly operation: string,
    readonly failure: RequestFailure,
    readonly status: number | null = null,
  ) {
    super(`${operation}: ${failure}${status === null ? '' : ` (HTTP ${status})`}`);
  }
}
