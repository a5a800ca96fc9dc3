import { Injectable } from '@angular/core';
import { ScreenOrientation } from './screen-orientation';

// The DOM typings no longer declare lock(); browsers that have it take an orientation name.
interface Lockable {
  lock?(orientation: 'portrait' | 'landscape'): Promise<void>;
}

/** Desktop browsers refuse a lock outside full screen, and some lack it; neither is an error here. */
@Injectable()
export class ScreenOrientationBrowser extends ScreenOrientation {
  lockPortrait(): Promise<void> {
    return this.lock('portrait');
  }

  lockLandscape(): Promise<void> {
    return this.lock('landscape');
  }

  private async lock(orientation: 'portrait' | 'landscape'): Promise<void> {
    try {
      await (screen.orientation as Lockable | undefined)?.lock?.(orientation);
    } catch {
      // refused: the page keeps whatever orientation the browser gives it
    }
  }
}
