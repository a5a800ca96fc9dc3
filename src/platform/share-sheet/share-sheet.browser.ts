import { Injectable, inject } from '@angular/core';
import { BrowserFiles } from '../browser-files';
import { ShareContent, ShareResult, ShareSheet } from './share-sheet';

/** The Web Share API, where the browser has it; local files are the copies this page holds. */
@Injectable()
export class ShareSheetBrowser extends ShareSheet {
  private readonly files = inject(BrowserFiles);

  async share(content: ShareContent): Promise<ShareResult> {
    const data: ShareData = {};
    if (content.text !== undefined) data.text = content.text;
    if (content.url !== undefined) data.url = content.url;
    if (content.files?.length) {
      const files = content.files.map((address) => this.files.read(address));
      if (files.some((file) => file === undefined)) return 'unavailable';
      data.files = files as File[];
    }
    if (typeof navigator.share !== 'function' || (navigator.canShare && !navigator.canShare(data)))
      return 'unavailable';
    try {
      await navigator.share(data);
    } catch (error) {
      // Refused outright: the page may no longer count as tapped, or sharing is barred here.
      if (error instanceof DOMException && error.name === 'NotAllowedError') return 'unavailable';
      // Cancelling rejects with an AbortError; for the caller the sheet has simply gone.
      if (!(error instanceof DOMException && error.name === 'AbortError')) {
        console.warn(
          'The share sheet closed with an error.',
          error instanceof Error ? error.message : error,
        );
      }
    }
    return 'closed';
  }
}
