import { Injectable } from '@angular/core';
import { BackKey, BackKeyHandlers } from './back-key';

@Injectable()
export class BackKeyFake extends BackKey {
  private readonly handlers = new BackKeyHandlers();

  register(priority: number, handler: () => void): () => void {
    return this.handlers.add(priority, handler);
  }

  /** A press of the key, handled as on the phone. */
  press(): void {
    this.handlers.press();
  }
}
