import { Injectable, inject } from '@angular/core';
import { APP_LAUNCHER_PLUGIN } from '../plugins';
import { Dialler, telUrl } from './dialler';

@Injectable()
export class DiallerDevice extends Dialler {
  private readonly launcher = inject(APP_LAUNCHER_PLUGIN);

  async call(number: string): Promise<void> {
    // Opens the phone app on the number; starting the call unasked would need the call permission.
    const { completed } = await this.launcher.openUrl({ url: telUrl(number) });
    if (!completed) throw new Error('No app on this phone opens tel: addresses.');
  }
}
