/*
 * Records in a flag that hiding was requested, and resolves at once.
 */
import { Injectable } from '@angular/core';
import { SplashScreenService } from './splash-screen';

@Injectable()
export class SplashScreenServiceFake extends SplashScreenService {
  hidden = false;

  hide(): Promise<void> {
    this.hidden = true;
    return Promise.resolve();
  }
}
