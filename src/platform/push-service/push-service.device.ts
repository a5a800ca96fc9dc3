import { Injectable, inject } from '@angular/core';
import type { PushNotificationSchema } from '@capacitor/push-notifications';
import { Observable, ReplaySubject, Subject, share } from 'rxjs';
import { PUSH_NOTIFICATIONS_PLUGIN } from '../plugins';
import { PushMessage, PushService } from './push-service';

/** The text of a notification: its body, or the "message" of its data when it has no body. */
export function pushMessageText(notification: PushNotificationSchema): string {
  if (typeof notification.body === 'string' && notification.body !== '') return notification.body;
  const data: unknown = notification.data;
  if (typeof data === 'object' && data !== null && 'message' in data) {
    const { message } = data;
    if (typeof message === 'string') return message;
  }
  return '';
}

/**
 * The sender number, the in-front display and the sound come from the Android project's
 * configuration, so registering needs none of the options here.
 */
@Injectable()
export class PushServiceDevice extends PushService {
  private readonly push = inject(PUSH_NOTIFICATIONS_PLUGIN);
  private readonly tokens = new ReplaySubject<string>(1);
  private readonly failures = new Subject<unknown>();
  private listening = false;

  readonly token$ = this.tokens.asObservable();
  readonly errors$ = this.failures.asObservable();

  // Listens only once someone subscribes: the tap that launched the app is held by the
  // platform until the first listener, and would be lost on a listener nobody reads.
  readonly notifications$ = new Observable<PushMessage>((subscriber) => {
    const handles = [
      this.push.addListener('pushNotificationReceived', (notification) =>
        subscriber.next({ message: pushMessageText(notification), foreground: true }),
      ),
      this.push.addListener('pushNotificationActionPerformed', (action) =>
        subscriber.next({ message: pushMessageText(action.notification), foreground: false }),
      ),
    ];
    return () => handles.forEach((handle) => void handle.then((h) => h.remove()));
  }).pipe(share());

  async register(): Promise<void> {
    try {
      await this.listenForRegistration();
      const permission = await this.push.requestPermissions();
      if (permission.receive !== 'granted') {
        this.failures.next(new Error(`Push permission is ${permission.receive}`));
        return;
      }
      await this.push.register();
    } catch (error) {
      this.failures.next(error);
    }
  }

  private async listenForRegistration(): Promise<void> {
    if (this.listening) return;
    this.listening = true;
    await this.push.addListener('registration', (token) => this.tokens.next(token.value));
    await this.push.addListener('registrationError', (failure) =>
      this.failures.next(new Error(failure.error)),
    );
  }
}
