import { Observable, Subject, Subscription, defer, takeUntil } from 'rxjs';

/**
 * One request of a kind at a time, for loads that follow the user's latest choice: taking a
 * new one drops the one still in flight, so an older reply never lands under a newer choice.
 * The work passed in is already bound to the screen's life (`ServerAction`).
 */
export class LatestReply {
  private current?: Subscription;
  private readonly superseded = new Subject<void>();

  take<T>(work: Observable<T>, handle: (reply: T) => void): void {
    this.drop();
    this.current = work.subscribe(handle);
  }

  /**
   * The same rule for a request that is one step of a longer chain (a delete, then the list
   * again): subscribing drops the one still in flight, and a newer one ends it without a value.
   */
  step<T>(request: Observable<T>): Observable<T> {
    return defer(() => {
      this.drop();
      return request.pipe(takeUntil(this.superseded));
    });
  }

  private drop(): void {
    this.superseded.next();
    this.current?.unsubscribe();
  }
}
