import { Injectable, inject } from '@angular/core';
import { Subscription } from 'rxjs';
import { PushService } from '../platform/push-service/push-service';
import { AlertmsgProvider } from '../providers/alertmsg.provider';
import { APP_SETTINGS } from '../platform/settings';
import { NavService } from './nav/nav.service';

/** Every notification opens the notification page; one that arrives in front also says so. */
@Injectable({ providedIn: 'root' })
export class PushSetup {
  private readonly push = inject(PushService);
  private readonly nav = inject(NavService);
  private readonly messages = inject(AlertmsgProvider);
  private readonly settings = inject(APP_SETTINGS);

  start(): Subscription {
    const subscriptions = new Subscription();
    subscriptions.add(
      this.push.notifications$.subscribe((notification) => {
        void this.nav.push('NotificationPage');
        if (notification.foreground) {
          this.messages.showAlert({
            header: 'New Notification',
            message: notification.message,
            buttons: [{ text: 'Ignore', role: 'cancel' }, { text: 'View' }],
          });
        }
      }),
    );
    // The error may carry the token or a payload: say only that it happened.
    subscriptions.add(
      this.push.errors$.subscribe(() => console.error('The push service reported an error.')),
    );
    void this.push.register({
      senderId: this.settings.pushSenderId,
      showInForeground: true,
      sound: true,
      vibrate: true,
    });
    return subscriptions;
  }
}
