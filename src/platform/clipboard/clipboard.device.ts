/*
 * Hands the text to the injected plugin as its `string` field; the plugin's own promise goes back
 * to the caller.
 */
import { Injectable, inject } from '@angular/core';
import { CLIPBOARD_PLUGIN } from '../plugins';
import { Clipboard } from './clipboard';

@Injectable()
export class ClipboardDevice extends Clipboard {
  private readonly plugin = inject(CLIPBOARD_PLUGIN);

  write(text: string): Promise<void> {
    return this.plugin.write({ string: text });
  }
}
