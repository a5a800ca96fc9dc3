/*
 * Leaves the app through the native app plugin; a rejected exit is logged and does not reach the
 * caller.
 */
import { Injectable, inject } from '@angular/core';
import { APP_PLUGIN } from '../plugins';
import { AppExit } from './app-exit';

@Injectable()
export class AppExitDevice extends AppExit {
  private readonly app = inject(APP_PLUGIN);

  exit(): void {
    this.app.exitApp().catch((error: unknown) => console.error('The app could not exit', error));
  }
}
