/*
 * Counts calls to `exit` instead of leaving, so that tests can check them.
 */
import { Injectable } from '@angular/core';
import { AppExit } from './app-exit';

@Injectable()
export class AppExitFake extends AppExit {
  exits = 0;

  exit(): void {
    this.exits++;
  }
}
