import { Injectable } from '@angular/core';
import { ScreenOrientation as OrientationPlugin } from '@capacitor/screen-orientation';
import { ScreenOrientation } from './screen-orientation';

@Injectable()
export class ScreenOrientationDevice extends ScreenOrientation {
  lockPortrait(): Promise<void> {
    return OrientationPlugin.lock({ orientation: 'portrait' });
  }

  lockLandscape(): Promise<void> {
    return OrientationPlugin.lock({ orientation: 'landscape' });
  }
}
