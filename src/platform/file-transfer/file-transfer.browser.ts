import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../settings';
import { ServerRequestError } from '../server-request-error';
import { BrowserFiles } from '../browser-files';
import { failWhenIdle } from '../idle-time-out';
import { DOWNLOAD_OPERATION, FileTransferService } from './file-transfer';

/** Fetches the file into the page's memory; the local path only names the copy. */
@Injectable()
export class FileTransferServiceBrowser extends FileTransferService {
  private readonly files = inject(BrowserFiles);
  private readonly idleMs = inject(APP_SETTINGS).transferIdleTimeoutMs;

  download(url: string, path: string): Promise<string> {
    const abort = new AbortController();
    return failWhenIdle(
      DOWNLOAD_OPERATION,
      this.idleMs,
      (progressed) => this.fetchInto(url, path, abort.signal, progressed),
      () => abort.abort(),
    );
  }

  private async fetchInto(
    url: string,
    path: string,
    signal: AbortSignal,
    progressed: () => void,
  ): Promise<string> {
    let body: Blob;
    try {
      // no-store: every action downloads afresh, as it does on the phone.
      const reply = await fetch(url, { signal, cache: 'no-store', credentials: 'omit' });
      progressed();
      if (!reply.ok) throw new ServerRequestError(DOWNLOAD_OPERATION, 'status', reply.status);
      body = await bodyOf(reply, progressed);
    } catch (error) {
      throw error instanceof ServerRequestError
        ? error
        : new ServerRequestError(DOWNLOAD_OPERATION, 'unreachable');
    }
    const name = path.slice(path.lastIndexOf('/') + 1);
    return this.files.write(path, new File([body], name, { type: body.type }));
  }
}

/** The reply's body, read piece by piece so that each piece counts as progress. */
async function bodyOf(reply: Response, progressed: () => void): Promise<Blob> {
  const pieces: BlobPart[] = [];
  const reader = reply.body?.getReader();
  while (reader) {
    const { done, value } = await reader.read();
    if (done) break;
    pieces.push(value);
    progressed();
  }
  return new Blob(pieces, { type: reply.headers.get('content-type') ?? '' });
}
