import { Injectable, inject } from '@angular/core';
import { APP_PLUGIN } from '../plugins';
import { BackKey, BackKeyHandlers } from './back-key';

/**
 * While the app listens for the key, Android leaves the press to it entirely: no page history
 * step and no exit. Ionic's own handling of the key must be off, or it acts on the same press.
 */
@Injectable()
export class BackKeyDevice extends BackKey {
  private readonly app = inject(APP_PLUGIN);
  private readonly handlers = new BackKeyHandlers();
  private listening = false;

  register(priority: number, handler: () => void): () => void {
    if (!this.listening) {
      this.listening = true;
      this.app
        .addListener('backButton', () => this.handlers.press())
        .catch((error: unknown) => console.error('The back key could not be taken over', error));
    }
    return this.handlers.add(priority, handler);
  }
}
