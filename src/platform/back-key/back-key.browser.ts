import { Injectable } from '@angular/core';
import { BackKey } from './back-key';

/** A browser has no hardware back key; its own back button is the page history's. */
@Injectable()
export class BackKeyBrowser extends BackKey {
  register(): () => void {
    return () => undefined;
  }
}
