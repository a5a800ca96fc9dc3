import { DestroyRef, Injectable, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import {
  EMPTY,
  MonoTypeOperatorFunction,
  Observable,
  catchError,
  defer,
  finalize,
  identity,
  tap,
} from 'rxjs';
import { AlertmsgProvider, SpinnerRef } from './alertmsg.provider';

/** The one message for any failed action: the reply never came or could not be read. */
export const ACTION_FAILED_MESSAGE = 'Something went wrong. Please try again.';

/** One write action of a screen: one tap, one request. */
export interface ActionGate {
  readonly busy: Signal<boolean>;
  run<T>(start: () => Observable<T>): Observable<T>;
}

/**
 * Runs a screen's server work with the spinner and the failure rule.
 *
 * `run` is for what the user waits on: it raises the wait spinner when subscribed, keeps it
 * up across the whole chain of requests, dismisses it before the reply reaches the screen or
 * at the first failure, and on failure shows `ACTION_FAILED_MESSAGE` once and ends without a
 * value, so the screen's handler never runs and the screen stays as it was.
 *
 *   this.action
 *     .run(this.auth.MarkNotificationAsReadfun(userId, id).pipe(
 *       switchMap(() => this.auth.NotificationLogfun(userId))))
 *     .pipe(takeUntilDestroyed(this.destroyRef))
 *     .subscribe((reply) => this.list.set(reply.notifyObj));
 *
 * `quiet` is for loads without a spinner (pick lists, the notification popover): a failure
 * ends them without a value and without a message.
 */
@Injectable({ providedIn: 'root' })
export class ServerAction {
  private readonly messages = inject(AlertmsgProvider);

  run<T>(work: Observable<T>, destroyRef?: DestroyRef): Observable<T> {
    return defer(() => {
      const spinner: SpinnerRef = this.messages.loadingfun();
      return work.pipe(
        tap({ next: () => spinner.dismiss(), error: () => spinner.dismiss() }),
        // Also when the screen goes away before the reply.
        finalize(() => spinner.dismiss()),
        catchError((error: unknown) => {
          logFailure(error);
          this.messages.alertmessageFun(ACTION_FAILED_MESSAGE);
          return EMPTY;
        }),
      );
    }).pipe(boundTo(destroyRef));
  }

  quiet<T>(work: Observable<T>, destroyRef?: DestroyRef): Observable<T> {
    return work.pipe(
      catchError((error: unknown) => {
        logFailure(error);
        return EMPTY;
      }),
      boundTo(destroyRef),
    );
  }

  gate(): ActionGate {
    const busy = signal(false);
    return {
      busy: busy.asReadonly(),
      run: <T>(start: () => Observable<T>) =>
        defer(() => {
          if (busy()) return EMPTY;
          busy.set(true);
          return start().pipe(finalize(() => busy.set(false)));
        }),
    };
  }
}

function boundTo<T>(destroyRef?: DestroyRef): MonoTypeOperatorFunction<T> {
  return destroyRef ? takeUntilDestroyed<T>(destroyRef) : identity;
}

/** Diagnostic output only: the error's name and message, never a request or reply body. */
function logFailure(error: unknown): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
  console.warn(`Server request failed. ${text}`);
}
