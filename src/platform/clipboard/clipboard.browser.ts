import { Injectable } from '@angular/core';
import { Clipboard } from './clipboard';

@Injectable()
export class ClipboardBrowser extends Clipboard {
  write(text: string): Promise<void> {
    // Browsers offer the clipboard only to secure pages, and may refuse it without a tap.
    if (!navigator.clipboard) return Promise.reject(new Error('This page has no clipboard.'));
    return navigator.clipboard.writeText(text);
  }
}
