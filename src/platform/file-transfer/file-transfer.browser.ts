import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../../app/settings';
import { ServerRequestError } from '../../providers/server-request-error';
import { BrowserFiles } from '../browser-files';
import { DOWNLOAD_OPERATION, FileTransferService } from './file-transfer';
import { withinTime } from '../within-time';

/** Fetches the file into the page's memory; the local path only names the copy. */
@Injectable()
export class FileTransferServiceBrowser extends FileTransferService {
  private readonly files = inject(BrowserFiles);
  private readonly timeoutMs = inject(APP_SETTINGS).requestTimeoutMs;

  download(url: string, path: string): Promise<string> {
    const abort = new AbortController();
    return withinTime(
      DOWNLOAD_OPERATION,
      this.fetchInto(url, path, abort.signal),
      this.timeoutMs,
      () => abort.abort(),
    );
  }

  private async fetchInto(url: string, path: string, signal: AbortSignal): Promise<string> {
    let body: Blob;
    try {
      // no-store: every action downloads afresh, as it does on the phone.
      const reply = await fetch(url, { signal, cache: 'no-store', credentials: 'omit' });
      if (!reply.ok) throw new ServerRequestError(DOWNLOAD_OPERATION, 'status', reply.status);
      body = await reply.blob();
    } catch (error) {
      throw error instanceof ServerRequestError
        ? error
        : new ServerRequestError(DOWNLOAD_OPERATION, 'unreachable');
    }
    const name = path.slice(path.lastIndexOf('/') + 1);
    return this.files.write(path, new File([body], name, { type: body.type }));
  }
}
