import { Injectable } from '@angular/core';
import { RequestFailure, ServerRequestError } from '../server-request-error';
import { DOWNLOAD_OPERATION, FileTransferService } from './file-transfer';

@Injectable()
export class FileTransferServiceFake extends FileTransferService {
  /** Every download asked for, in order. */
  readonly downloads: { url: string; path: string }[] = [];
  private failure: RequestFailure | null = null;

  /** Makes the following downloads fail this way; null lets them succeed again. */
  failWith(failure: RequestFailure | null): void {
    this.failure = failure;
  }

  download(url: string, path: string): Promise<string> {
    this.downloads.push({ url, path });
    if (this.failure)
      return Promise.reject(new ServerRequestError(DOWNLOAD_OPERATION, this.failure));
    return Promise.resolve(`file://${path}`);
  }
}
