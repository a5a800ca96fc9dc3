import { Injectable } from '@angular/core';
import { SplashScreenService } from './splash-screen';

/** A page has no launch image to hide. */
@Injectable()
export class SplashScreenServiceBrowser extends SplashScreenService {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}
