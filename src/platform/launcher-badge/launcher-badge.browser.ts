import { Injectable } from '@angular/core';
import { LauncherBadge } from './launcher-badge';

/** A page in a browser has no launcher icon. */
@Injectable()
export class LauncherBadgeBrowser extends LauncherBadge {
  clear(): Promise<void> {
    return Promise.resolve();
  }
}
