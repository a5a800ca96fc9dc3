import { Observable } from 'rxjs';

export interface PushOptions {
  /** The push service's sender number. */
  senderId: string;
  /** Whether a notification shows in the tray also while the app is in front. */
  showInForeground: boolean;
  sound: boolean;
  vibrate: boolean;
}

export interface PushMessage {
  message: string;
  /** Whether the notification arrived while the app was in front (not tapped in the tray). */
  foreground: boolean;
}

/**
 * Push notifications. Tokens and message texts are the user's: never log them.
 */
export abstract class PushService {
  /** Asks for permission, then registers; never fails: a failure goes to `errors$`. */
  abstract register(options: PushOptions): Promise<void>;
  /** Registration tokens; a late subscriber gets the latest one at once. */
  abstract readonly token$: Observable<string>;
  abstract readonly notifications$: Observable<PushMessage>;
  abstract readonly errors$: Observable<unknown>;
}
