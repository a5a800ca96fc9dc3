import { DestroyRef, Signal, inject, signal } from '@angular/core';
import { Observable, Subject, defer, filter, from, switchMap, takeUntil, tap } from 'rxjs';
import { onComesIntoView } from '../platform/comes-into-view';
import { AlertmsgProvider, DELETE_ENTRY_QUESTION } from './alertmsg.provider';
import { ServerAction } from './server-action';

/** The toast of a list that came back empty. */
export const NO_DATA_FOUND = 'No Data Found';

export interface ScreenListOptions<R, T> {
  /** The list request, sent each time the screen comes into view and after each delete. */
  request: () => Observable<R>;
  /** The list in a reply; null or a member the server left out is an empty list. */
  listOf: (reply: R) => readonly T[] | null | undefined;
  /** How a search text narrows the loaded list: one of the list searches. */
  search: (loaded: readonly T[], text: string) => readonly T[];
  /** Runs when a reply brings an empty list, after a load or after a delete. */
  noData?: (after: 'load' | 'delete') => void;
}

export interface DeleteSteps<D> {
  /** Asked after "Yes": false sends nothing (it shows the offline alert itself). */
  online?: () => boolean;
  /** The delete request. */
  send: () => Observable<D>;
  /** The delete's reply, before the list is fetched again; the spinner is still up. */
  answered?: (reply: D) => void;
}

/**
 * The list of a list screen: the whole last-loaded list, and the part of it that is shown.
 * Made by `screenList`, in a field initialiser of the screen.
 */
export class ScreenList<R, T> {
  private readonly action = inject(ServerAction);
  private readonly messages = inject(AlertmsgProvider);
  private readonly destroyRef = inject(DestroyRef);
  private readonly loadedList = signal<readonly T[]>([]);
  private readonly shownList = signal<readonly T[]>([]);
  private readonly restarted = new Subject<void>();
  private readonly deleting = this.action.gate();

  /** The entries of the last reply, in the server's order. */
  readonly loaded: Signal<readonly T[]> = this.loadedList.asReadonly();
  /** The cards on the screen: the loaded list, or what the last search kept of it. */
  readonly shown: Signal<readonly T[]> = this.shownList.asReadonly();

  constructor(private readonly options: ScreenListOptions<R, T>) {}

  /** Fetches the list with the wait spinner; a load still in flight is dropped. */
  load(): void {
    this.action.run(this.latest(), this.destroyRef).subscribe((reply) => this.show(reply, 'load'));
  }

  /** Shows what `text` keeps of the whole loaded list. */
  search(text: string): void {
    this.shownList.set(this.options.search(this.loadedList(), text));
  }

  /**
   * Asks "Want to delete?"; on "Yes" sends the delete and, once it has answered, fetches the
   * list again, all under one spinner. A second tap while this runs does nothing.
   */
  delete<D>(steps: DeleteSteps<D>): void {
    this.deleting
      .run(() =>
        from(this.messages.confirm(DELETE_ENTRY_QUESTION, this.destroyRef)).pipe(
          filter((yes) => yes && (steps.online?.() ?? true)),
          switchMap(() =>
            this.action.run(
              steps.send().pipe(
                tap((reply) => steps.answered?.(reply)),
                switchMap(() => this.latest()),
              ),
              this.destroyRef,
            ),
          ),
        ),
      )
      .subscribe((reply) => this.show(reply, 'delete'));
  }

  /** The list request, ended by the next one: an older reply never replaces a newer list. */
  private latest(): Observable<R> {
    return defer(() => {
      this.restarted.next();
      return this.options.request().pipe(takeUntil(this.restarted));
    });
  }

  private show(reply: R, after: 'load' | 'delete'): void {
    const list = this.options.listOf(reply);
    const entries: readonly T[] = Array.isArray(list) ? list : [];
    this.loadedList.set(entries);
    // A new list shows whole, whatever the search field holds, until its text changes.
    this.shownList.set(entries);
    if (entries.length === 0) this.options.noData?.(after);
  }
}

/**
 * The list behaviour of a list screen: loads on every entry into view, and offers the search
 * and the delete. Call it in a field initialiser of the screen.
 *
 *   protected readonly sections = screenList({
 *     request: () => this.auth.SectionDetailsReadfun(this.packageId),
 *     listOf: (reply) => reply.lst,
 *     search: (loaded, text) => entriesContaining(loaded, text, ['SectionName', 'SectionCode']),
 *     noData: (after) => {
 *       if (after === 'load') this.messages.presentToast(NO_DATA_FOUND);
 *     },
 *   });
 *
 *   protected onSearchInput(text: string) { this.sections.search(text); }
 *   protected DeleteCartDetailsfun(SectionId: Id) {
 *     if (!this.connection.online()) return;
 *     this.sections.delete({
 *       send: () => this.auth.SectionDeleteUrlfun(SectionId),
 *       answered: (reply) => this.messages.alertmessageFun(reply.message),
 *     });
 *   }
 */
export function screenList<R, T>(options: ScreenListOptions<R, T>): ScreenList<R, T> {
  const list = new ScreenList(options);
  onComesIntoView(() => list.load());
  return list;
}
