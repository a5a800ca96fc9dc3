import { MonoTypeOperatorFunction, map } from 'rxjs';
import { WrongReplyTypeError } from './wire-codec';

/** Shown when a load that opens a form brings no record to open. */
export const RECORD_NOT_LOADED = 'This record could not be loaded.';

/** Whether a reply or one of its members is a record (a JSON object), as a screen needs one. */
export function hasRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Fails a reply that lacks the record a screen reloads, so that `ServerAction` reports it like
 * any reply of the wrong type and the screen keeps what it shows.
 */
export function withRecord<T>(member: (reply: T) => unknown): MonoTypeOperatorFunction<T> {
  return map((reply) => {
    if (!hasRecord(member(reply))) throw new WrongReplyTypeError('The reply holds no record.');
    return reply;
  });
}
