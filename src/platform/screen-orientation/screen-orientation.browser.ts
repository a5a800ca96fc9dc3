import { Injectable, inject } from '@angular/core';
import { TRACE_VIEWS } from '../comes-into-view';
import { ScreenOrientation } from './screen-orientation';

// The DOM typings no longer declare lock(); browsers that have it take an orientation name.
interface Lockable {
  lock?(orientation: 'portrait' | 'landscape'): Promise<void>;
}

/** Desktop browsers refuse a lock outside full screen, and some lack it; neither is an error here. */
@Injectable()
export class ScreenOrientationBrowser extends ScreenOrientation {
  // The demo build says which orientation was asked for, as it says which screen came into view.
  private readonly trace = inject(TRACE_VIEWS, { optional: true }) === true;

  lockPortrait(): Promise<void> {
    return this.lock('portrait');
  }

  lockLandscape(): Promise<void> {
    return this.lock('landscape');
  }

  private async lock(orientation: 'portrait' | 'landscape'): Promise<void> {
    if (this.trace) console.debug(`orientation: ${orientation}`);
    try {
      await (screen.orientation as Lockable | undefined)?.lock?.(orientation);
    } catch {
      // refused: the page keeps whatever orientation the browser gives it
    }
  }
}
