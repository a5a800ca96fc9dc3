import { Injectable } from '@angular/core';
import { Clipboard } from './clipboard';

@Injectable()
export class ClipboardFake extends Clipboard {
  /** Every text put on the clipboard, in order. */
  readonly written: string[] = [];
  /** When set, writes are refused, as a system without clipboard access would. */
  refused = false;

  write(text: string): Promise<void> {
    if (this.refused) return Promise.reject(new Error('The clipboard refused the text.'));
    this.written.push(text);
    return Promise.resolve();
  }
}
