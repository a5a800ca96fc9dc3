import { Injectable } from '@angular/core';
import { AppLauncher } from '@capacitor/app-launcher';
import { Dialler, telUrl } from './dialler';

@Injectable()
export class DiallerDevice extends Dialler {
  async call(number: string): Promise<void> {
    // Opens the phone app on the number; starting the call unasked would need the call permission.
    const { completed } = await AppLauncher.openUrl({ url: telUrl(number) });
    if (!completed) throw new Error('No app on this phone opens tel: addresses.');
  }
}
