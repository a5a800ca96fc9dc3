/** What to share: any of a text, an address and local files (addresses of local copies). */
export interface ShareContent {
  text?: string;
  url?: string;
  files?: string[];
}

/**
 * How a share ended. 'closed': the sheet was shown and has gone again, whether the user shared,
 * cancelled or the target failed, which the platforms do not tell apart reliably.
 * 'unavailable': this device or browser cannot share this content, and no sheet was shown.
 */
export type ShareResult = 'closed' | 'unavailable';

/** The system's share sheet. */
export abstract class ShareSheet {
  /** Never rejects; the result says whether a sheet could be shown at all. */
  abstract share(content: ShareContent): Promise<ShareResult>;
}
