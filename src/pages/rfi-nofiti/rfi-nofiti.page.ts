import { Component, DestroyRef, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { Observable, map, switchMap, tap } from 'rxjs';
import { StateStore } from '../../platform/state-store';
import { AuthProvider } from '../../providers/auth.provider';
import { ServerAction } from '../../providers/server-action';
import { formatServerDate } from '../../platform/wire-dates';
import type { Id } from '../../providers/wire/reply-forms.types';
import type { RfiNotification, RfiNotificationsReply } from '../../providers/wire/rfi.types';

function notificationsOf(
  reply: RfiNotificationsReply | null | undefined,
): readonly RfiNotification[] {
  return Array.isArray(reply?.notifyObj) ? reply.notifyObj : [];
}

/**
 * The RFI notifications tab: the user's notification log, unread ones first. A tap on an unread
 * one marks it read; "Mark all as Read" marks them all. Loaded once, when the tab is first shown.
 */
@Component({
  selector: 'page-rfi-nofiti',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonButton],
  templateUrl: './rfi-nofiti.page.html',
  styleUrl: './rfi-nofiti.page.css',
})
export class RfiNofitiPage {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly destroyRef = inject(DestroyRef);

  private readonly UserId = inject(StateStore).get('userid');

  /** The notification log as last received. */
  protected readonly getnotificationList = signal<readonly RfiNotification[]>([]);
  /** Length of the log received when the page was built; unknown until it arrives. */
  protected readonly getnotificationListlenght = signal<number | undefined>(undefined);
  /** 1 while "Mark all as Read" is offered. */
  protected readonly showbutton = signal<0 | 1>(0);

  protected readonly unread = computed(() =>
    this.getnotificationList().filter((note) => note.IsRead !== true),
  );
  protected readonly read = computed(() =>
    this.getnotificationList().filter((note) => note.IsRead === true),
  );
  protected readonly noRecord = 'No Record Found! ';
  protected readonly markingAll = this.action.gate();
  private readonly markingOne = this.action.gate();

  constructor() {
    // The pending list only decides whether "Mark all as Read" is offered; the spinner waits for the log.
    this.action
      .quiet(this.auth.GetNotificationListfun(this.UserId), this.destroyRef)
      .subscribe((reply) => {
        if (notificationsOf(reply).length) this.showbutton.set(1);
      });
    this.showLog(this.auth.NotificationLogfun(this.UserId)).subscribe((list) =>
      this.getnotificationListlenght.set(list.length),
    );
  }

  protected sentOn(value: string | null | undefined): string {
    return formatServerDate(value, 'dd MMM yyyy hh:mm a');
  }

  protected readMsgfun(notiId: Id): void {
    this.markingOne
      .run(() =>
        this.showLog(
          this.auth
            .MarkNotificationAsReadfun(this.UserId, notiId)
            .pipe(switchMap(() => this.auth.NotificationLogfun(this.UserId))),
        ),
      )
      .subscribe();
  }

  protected openmainfn(): void {
    this.markingAll
      .run(() =>
        this.showLog(
          this.auth
            .ReadAllNotificationfun(this.UserId)
            .pipe(switchMap(() => this.auth.NotificationLogfun(this.UserId))),
        ),
      )
      .subscribe(() => this.showbutton.set(0));
  }

  /** Runs a request ending in the notification log under the spinner, and shows the log. */
  private showLog(work: Observable<RfiNotificationsReply>): Observable<readonly RfiNotification[]> {
    return this.action.run(work, this.destroyRef).pipe(
      map(notificationsOf),
      tap((list) => this.getnotificationList.set(list)),
    );
  }
}
