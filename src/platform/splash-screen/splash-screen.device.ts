/*
 * Hides the launch image by passing the call to the injected plugin and returning the plugin's own
 * promise.
 */
import { Injectable, inject } from '@angular/core';
import { SPLASH_SCREEN_PLUGIN } from '../plugins';
import { SplashScreenService } from './splash-screen';

@Injectable()
export class SplashScreenServiceDevice extends SplashScreenService {
  private readonly splashScreen = inject(SPLASH_SCREEN_PLUGIN);

  hide(): Promise<void> {
    return this.splashScreen.hide();
  }
}
