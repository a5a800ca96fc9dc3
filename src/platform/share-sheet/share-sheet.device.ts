/*
 * Shows the device's share sheet through the plugin, after asking it whether sharing is possible,
 * and passes the content on unchanged. A rejected share is logged and not thrown on, so the
 * caller's promise still resolves.
 */
import { Injectable, inject } from '@angular/core';
import { SHARE_PLUGIN } from '../plugins';
import { ShareContent, ShareResult, ShareSheet } from './share-sheet';

@Injectable()
export class ShareSheetDevice extends ShareSheet {
  private readonly sheet = inject(SHARE_PLUGIN);

  async share(content: ShareContent): Promise<ShareResult> {
    try {
      if (!(await this.sheet.canShare()).value) return 'unavailable';
      await this.sheet.share(content);
    } catch (error) {
      // A cancel rejects too; for the caller the sheet has simply gone.
      console.warn(
        'The share sheet closed with an error.',
        error instanceof Error ? error.message : error,
      );
    }
    return 'closed';
  }
}
