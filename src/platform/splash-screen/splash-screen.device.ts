import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { SplashScreenService } from './splash-screen';

@Injectable()
export class SplashScreenServiceDevice extends SplashScreenService {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}
