import { Injectable } from '@angular/core';
import { NEVER } from 'rxjs';
import { PushService } from './push-service';

/** A browser has no push service here: no token, no notifications. */
@Injectable()
export class PushServiceBrowser extends PushService {
  readonly token$ = NEVER;
  readonly notifications$ = NEVER;
  readonly errors$ = NEVER;

  register(): Promise<void> {
    return Promise.resolve();
  }
}
