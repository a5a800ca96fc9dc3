import { HttpErrorResponse } from '@angular/common/http';
import { OperatorFunction, catchError, map, throwError, timeout } from 'rxjs';
import { ServerRequestError } from '../platform/server-request-error';
import {
  NotJsonError,
  ReplyShape,
  WireEncodingError,
  WrongReplyTypeError,
  readReply,
} from './wire-codec';

/**
 * Reads the text reply of one request to the server: no answer within `timeoutMs`, an HTTP
 * status outside 200 to 299, a body that is not JSON or not of `shape` all fail, each as a
 * `ServerRequestError` of `operation`. Every request to the server is read this way.
 */
export function readWireReply<T>(
  operation: string,
  shape: ReplyShape,
  timeoutMs: number,
): OperatorFunction<string, T> {
  return (reply) =>
    reply.pipe(
      timeout({
        first: timeoutMs,
        with: () => throwError(() => new ServerRequestError(operation, 'timeout')),
      }),
      map((text) => readReply(text, shape) as T),
      catchError((error: unknown) => throwError(() => asRequestError(operation, error))),
    );
}

function asRequestError(operation: string, error: unknown): ServerRequestError {
  if (error instanceof ServerRequestError) return error;
  if (error instanceof HttpErrorResponse) {
    return error.status === 0
      ? new ServerRequestError(operation, 'unreachable')
      : new ServerRequestError(operation, 'status', error.status);
  }
  if (error instanceof NotJsonError) return new ServerRequestError(operation, 'not-json');
  if (error instanceof WrongReplyTypeError) return new ServerRequestError(operation, 'wrong-type');
  if (error instanceof WireEncodingError) return new ServerRequestError(operation, 'bad-argument');
  return new ServerRequestError(operation, 'unreachable');
}
