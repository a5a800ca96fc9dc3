import { Injectable, inject } from '@angular/core';
import { AppLauncher, AppLauncherPlugin } from '@capacitor/app-launcher';
import { Dialler, telUrl } from './dialler';
import { pluginToken } from '../plugin-token';

export const APP_LAUNCHER_PLUGIN = pluginToken<AppLauncherPlugin>(
  'App launcher plugin',
  () => AppLauncher,
);

@Injectable()
export class DiallerDevice extends Dialler {
  private readonly launcher = inject(APP_LAUNCHER_PLUGIN);

  async call(number: string): Promise<void> {
    // Opens the phone app on the number; starting the call unasked would need the call permission.
    const { completed } = await this.launcher.openUrl({ url: telUrl(number) });
    if (!completed) throw new Error('No app on this phone opens tel: addresses.');
  }
}
