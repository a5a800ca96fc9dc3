import { Injectable, inject } from '@angular/core';
import { Style } from '@capacitor/status-bar';
import { STATUS_BAR_PLUGIN } from '../plugins';
import { StatusBarService, StatusBarStyle } from './status-bar';

@Injectable()
export class StatusBarServiceDevice extends StatusBarService {
  private readonly statusBar = inject(STATUS_BAR_PLUGIN);

  async style(options: StatusBarStyle): Promise<void> {
    // Each setting on its own: newer Android versions refuse the overlay and the colour but
    // still take the text style.
    const steps = [
      () => this.statusBar.setOverlaysWebView({ overlay: options.overlaysWebView }),
      () => this.statusBar.setStyle({ style: options.lightContent ? Style.Dark : Style.Light }),
      () => this.statusBar.setBackgroundColor({ color: options.background }),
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
