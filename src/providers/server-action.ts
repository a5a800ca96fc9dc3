import { DestroyRef, Injectable, Signal, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { EMPTY, Observable, catchError, defer, finalize, tap } from 'rxjs';
import { AlertmsgProvider, SpinnerRef } from './alertmsg.provider';

/** The one message for any failed action: the reply never came or could not be read. */
export const ACTION_FAILED_MESSAGE = 'Something went wrong. Please try again.';

/**
 * One write action of a screen (a "Submit", a delete, an approval): one tap sends one request.
 * While the action runs, further taps send nothing and show nothing.
 */
export interface ActionGate {
  /** True from the tap until the action has ended; bind the button's `disabled` to it. */
  readonly busy: Signal<boolean>;
  /**
   * While busy, returns EMPTY. Else the subscription (made in the tap handler) sets `busy` at
   * once, before anything is awaited, and `busy` clears when `start()`'s Observable completes,
   * fails or is unsubscribed, so that a retry after a failure works at once. `start` may begin
   * with a confirmation, which then opens once however often the button is tapped.
   */
  run<T>(start: () => Observable<T>): Observable<T>;
}

class Gate implements ActionGate {
  private readonly running = signal(false);
  readonly busy = this.running.asReadonly();

  run<T>(start: () => Observable<T>): Observable<T> {
    return defer(() => {
      if (this.running()) return EMPTY;
      this.running.set(true);
      return defer(start).pipe(finalize(() => this.running.set(false)));
    });
  }
}

/**
 * Runs a screen's server work with the spinner and the failure rule, for the screen's life.
 *
 * `run` is for what the user waits on: it raises the wait spinner when subscribed, keeps it
 * up across the whole chain of requests, dismisses it before the reply reaches the screen or
 * at the first failure, and on failure shows `ACTION_FAILED_MESSAGE` once and ends without a
 * value, so the screen's handler never runs and the screen stays as it was.
 *
 * `quiet` is for loads without a spinner (pick lists, the notification popover): a failure
 * ends them without a value and without a message.
 *
 * `reported` is for loads without a spinner whose failure the user must hear of (a list that
 * follows a choice, a screen's own reload): a failure is reported once, as `run` reports it.
 *
 * Both end when the screen is destroyed: the request is dropped, the spinner goes down and no
 * reply reaches the screen's code. `gate` makes a write action send one request per tap:
 *
 *   protected readonly save = this.action.gate();
 *   onSave() {
 *     if (!this.connection.online()) return;
 *     this.save
 *       .run(() => this.action.run(this.auth.EditProfilefun(mobile, id), this.destroyRef))
 *       .subscribe((reply) => this.messages.alertmessageFun(replyText(reply)));
 *   }
 */
@Injectable({ providedIn: 'root' })
export class ServerAction {
  private readonly messages = inject(AlertmsgProvider);

  run<T>(work: Observable<T>, destroyRef: DestroyRef): Observable<T> {
    return defer(() => {
      const spinner: SpinnerRef = this.messages.loadingfun();
      return work.pipe(
        tap({ next: () => spinner.dismiss(), error: () => spinner.dismiss() }),
        // Also when the screen goes away before the reply.
        finalize(() => spinner.dismiss()),
        catchError((error: unknown) => this.reportFailure(error)),
      );
    }).pipe(takeUntilDestroyed(destroyRef));
  }

  reported<T>(work: Observable<T>, destroyRef: DestroyRef): Observable<T> {
    return work.pipe(
      catchError((error: unknown) => this.reportFailure(error)),
      takeUntilDestroyed(destroyRef),
    );
  }

  quiet<T>(work: Observable<T>, destroyRef: DestroyRef): Observable<T> {
    return work.pipe(
      catchError((error: unknown) => {
        logFailure(error);
        return EMPTY;
      }),
      takeUntilDestroyed(destroyRef),
    );
  }

  /** A new gate for one write action; a screen keeps one per action in a field. */
  gate(): ActionGate {
    return new Gate();
  }

  private reportFailure(error: unknown): Observable<never> {
    logFailure(error);
    this.messages.alertmessageFun(ACTION_FAILED_MESSAGE);
    return EMPTY;
  }
}

/** Diagnostic output only: the error's name and message, never a request or reply body. */
function logFailure(error: unknown): void {
  const text = error instanceof Error ? `${error.name}: ${error.message}` : 'unknown error';
  console.warn(`Server request failed. ${text}`);
}
