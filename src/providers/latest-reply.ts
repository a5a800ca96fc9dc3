import { Observable, Subscription } from 'rxjs';

/**
 * One request of a kind at a time, for loads that follow the user's latest choice: taking a
 * new one drops the one still in flight, so an older reply never lands under a newer choice.
 * The work passed in is already bound to the screen's life (`ServerAction`).
 */
export class LatestReply {
  private current?: Subscription;

  take<T>(work: Observable<T>, handle: (reply: T) => void): void {
    this.current?.unsubscribe();
    this.current = work.subscribe(handle);
  }
}
