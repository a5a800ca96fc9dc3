import { Injectable } from '@angular/core';
import { Share } from '@capacitor/share';
import { ShareContent, ShareResult, ShareSheet } from './share-sheet';

@Injectable()
export class ShareSheetDevice extends ShareSheet {
  async share(content: ShareContent): Promise<ShareResult> {
    try {
      if (!(await Share.canShare()).value) return 'unavailable';
      await Share.share(content);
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
