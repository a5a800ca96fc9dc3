/*
 * Passes both locks straight to the orientation plugin and returns its promise, so a lock the
 * plugin rejects reaches the caller as a rejection.
 */
import { Injectable, inject } from '@angular/core';
import { SCREEN_ORIENTATION_PLUGIN } from '../plugins';
import { ScreenOrientation } from './screen-orientation';

@Injectable()
export class ScreenOrientationDevice extends ScreenOrientation {
  private readonly orientation = inject(SCREEN_ORIENTATION_PLUGIN);

  lockPortrait(): Promise<void> {
    return this.orientation.lock({ orientation: 'portrait' });
  }

  lockLandscape(): Promise<void> {
    return this.orientation.lock({ orientation: 'landscape' });
  }
}
