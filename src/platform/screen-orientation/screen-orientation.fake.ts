/*
 * Records the orientations asked for instead of turning a screen; the entry is written before the
 * call returns, and no lock fails.
 */
import { Injectable } from '@angular/core';
import { ScreenOrientation } from './screen-orientation';

@Injectable()
export class ScreenOrientationFake extends ScreenOrientation {
  /** Every lock asked for, in order. */
  readonly locks: ('portrait' | 'landscape')[] = [];

  lockPortrait(): Promise<void> {
    this.locks.push('portrait');
    return Promise.resolve();
  }

  lockLandscape(): Promise<void> {
    this.locks.push('landscape');
    return Promise.resolve();
  }
}
