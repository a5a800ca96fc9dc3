import { Component, DestroyRef, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { StateStore } from '../../platform/state-store';
import { AuthProvider } from '../../providers/auth.provider';
import { ServerAction } from '../../providers/server-action';
import type {
  ProfileNotification,
  ProfileNotificationsReply,
} from '../../providers/wire/account.types';
import { formatServerDate } from '../../platform/wire-dates';

/** The signed-in user's notifications, fetched once when the page is built. */
@Component({
  selector: 'page-notification',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  templateUrl: './notification.page.html',
  styleUrl: './notification.page.css',
})
export class NotificationPage {
  private readonly auth = inject(AuthProvider);
  private readonly action = inject(ServerAction);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly showobjList = signal<readonly ProfileNotification[]>([]);
  /** The title whose entries show their message in full. */
  protected readonly getdata = signal<string | undefined>(undefined);

  constructor() {
    const userid = inject(StateStore).get('userid');
    // Push events open this page even after a log-out; with nobody signed in there is nothing to ask for.
    if (userid === null) return;
    this.action
      .run(this.auth.GetNotificationsfun(userid), this.destroyRef)
      .subscribe((reply) => this.showobjList.set(notificationsOf(reply)));
  }

  protected openmsg(title: string): void {
    this.getdata.set(title);
  }

  protected dateText(entry: ProfileNotification): string {
    return formatServerDate(entry.Date, 'dd-MMM-yyyy - HH:mm');
  }
}

/** The reply's list; a reply without one is an empty list. */
function notificationsOf(reply: ProfileNotificationsReply | null): readonly ProfileNotification[] {
  const list: unknown = reply?.objList;
  return Array.isArray(list) ? (list as ProfileNotification[]) : [];
}
