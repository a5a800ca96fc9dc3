import { Injectable } from '@angular/core';
import { StatusBar, Style } from '@capacitor/status-bar';
import { StatusBarService, StatusBarStyle } from './status-bar';

@Injectable()
export class StatusBarServiceDevice extends StatusBarService {
  async style(options: StatusBarStyle): Promise<void> {
    // Each setting on its own: newer Android versions refuse the overlay and the colour but
    // still take the text style.
    const steps = [
      () => StatusBar.setOverlaysWebView({ overlay: options.overlaysWebView }),
      () => StatusBar.setStyle({ style: options.lightContent ? Style.Dark : Style.Light }),
      () => StatusBar.setBackgroundColor({ color: options.background }),
    ];
    for (const step of steps) {
      try {
        await step();
      } catch (error) {
        console.error('Status bar setting refused', error);
      }
    }
  }
}
