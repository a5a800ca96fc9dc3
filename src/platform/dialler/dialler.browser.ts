import { Injectable } from '@angular/core';
import { Dialler, telUrl } from './dialler';

@Injectable()
export class DiallerBrowser extends Dialler {
  call(number: string): Promise<void> {
    // The browser hands a tel: address to the system's calling app and keeps the page.
    window.location.assign(telUrl(number));
    return Promise.resolve();
  }
}
