import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../../app/settings';
import { ServerRequestError } from '../../providers/server-request-error';
import {
  FileUploadService,
  UPLOAD_OPERATION,
  UploadRequest,
  multipartFileName,
} from './file-upload';
import { withinTime } from '../within-time';

/** Posts the file's bytes, which a browser always holds in memory, as a FormData body. */
@Injectable()
export class FileUploadServiceBrowser extends FileUploadService {
  private readonly timeoutMs = inject(APP_SETTINGS).requestTimeoutMs;

  upload({ url, file, partName, fileName }: UploadRequest): Promise<string> {
    const name = multipartFileName(fileName);
    if (!file.blob || !name)
      return Promise.reject(new ServerRequestError(UPLOAD_OPERATION, 'bad-argument'));
    const body = new FormData();
    body.append(partName, file.blob, name);
    const abort = new AbortController();
    return withinTime(UPLOAD_OPERATION, this.post(url, body, abort.signal), this.timeoutMs, () =>
      abort.abort(),
    );
  }

  private async post(url: string, body: FormData, signal: AbortSignal): Promise<string> {
    let reply: Response;
    try {
      // The browser writes the multipart content type with its boundary itself.
      reply = await fetch(url, { method: 'POST', body, signal, credentials: 'omit' });
    } catch {
      throw new ServerRequestError(UPLOAD_OPERATION, 'unreachable');
    }
    if (!reply.ok) throw new ServerRequestError(UPLOAD_OPERATION, 'status', reply.status);
    try {
      return await reply.text();
    } catch {
      throw new ServerRequestError(UPLOAD_OPERATION, 'unreachable');
    }
  }
}
