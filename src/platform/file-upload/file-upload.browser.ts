import { Injectable, inject } from '@angular/core';
import { APP_SETTINGS } from '../settings';
import { ServerRequestError } from '../server-request-error';
import { failWhenIdle } from '../idle-time-out';
import {
  FileUploadService,
  UPLOAD_OPERATION,
  UploadRequest,
  multipartFileName,
} from './file-upload';

/**
 * Posts the file's bytes, which a browser always holds in memory, as a FormData body. It goes
 * through XMLHttpRequest, the one browser interface that reports the bytes sent as they go.
 */
@Injectable()
export class FileUploadServiceBrowser extends FileUploadService {
  private readonly idleMs = inject(APP_SETTINGS).transferIdleTimeoutMs;

  upload({ url, file, partName, fileName }: UploadRequest): Promise<string> {
    const name = multipartFileName(fileName);
    if (!file.blob || !name)
      return Promise.reject(new ServerRequestError(UPLOAD_OPERATION, 'bad-argument'));
    const body = new FormData();
    body.append(partName, file.blob, name);
    const request = new XMLHttpRequest();
    return failWhenIdle(
      UPLOAD_OPERATION,
      this.idleMs,
      (progressed) => post(request, url, body, progressed),
      () => request.abort(),
    );
  }
}

/** Sends `body` and resolves with the reply's text; bytes going out and coming back are progress. */
function post(
  request: XMLHttpRequest,
  url: string,
  body: FormData,
  progressed: () => void,
): Promise<string> {
  return new Promise((resolve, reject) => {
    request.open('POST', url);
    // The browser writes the multipart content type with its boundary itself.
    request.upload.addEventListener('progress', progressed);
    request.addEventListener('progress', progressed);
    request.addEventListener('load', () => {
      if (request.status >= 200 && request.status <= 299) resolve(request.responseText);
      else reject(new ServerRequestError(UPLOAD_OPERATION, 'status', request.status));
    });
    request.addEventListener('error', () =>
      reject(new ServerRequestError(UPLOAD_OPERATION, 'unreachable')),
    );
    request.send(body);
  });
}
