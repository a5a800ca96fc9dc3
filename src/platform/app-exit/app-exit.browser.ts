import { Injectable } from '@angular/core';
import { AppExit } from './app-exit';

/** A page can't close its own tab, so leaving does nothing. */
@Injectable()
export class AppExitBrowser extends AppExit {
  exit(): void {
    // nothing to do
  }
}
