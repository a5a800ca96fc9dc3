/*
 * Counts the calls to clear, so a test can check how often it was asked.
 */
import { Injectable } from '@angular/core';
import { LauncherBadge } from './launcher-badge';

@Injectable()
export class LauncherBadgeFake extends LauncherBadge {
  clears = 0;

  clear(): Promise<void> {
    this.clears++;
    return Promise.resolve();
  }
}
