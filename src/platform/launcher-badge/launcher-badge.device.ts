/*
 * Clears the badge through the injected plugin and turns a failure into a console warning.
 */
import { Injectable, inject } from '@angular/core';
import { BADGE_PLUGIN } from '../plugins';
import { LauncherBadge } from './launcher-badge';

@Injectable()
export class LauncherBadgeDevice extends LauncherBadge {
  private readonly badge = inject(BADGE_PLUGIN);

  async clear(): Promise<void> {
    try {
      await this.badge.clear();
    } catch (error) {
      // The error stops here, which keeps the base class's rule that clear never rejects.
      console.warn('The launcher badge could not be cleared.', error);
    }
  }
}
