import { Injectable } from '@angular/core';
import { ShareContent, ShareResult, ShareSheet } from './share-sheet';

@Injectable()
export class ShareSheetFake extends ShareSheet {
  /** Every sheet shown, with what it offered, in order. */
  readonly shared: ShareContent[] = [];
  /** Whether this device cannot share at all. */
  unavailable = false;

  share(content: ShareContent): Promise<ShareResult> {
    if (this.unavailable) return Promise.resolve('unavailable');
    this.shared.push(content);
    return Promise.resolve('closed');
  }
}
