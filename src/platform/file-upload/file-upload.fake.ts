import { Injectable } from '@angular/core';
import { RequestFailure, ServerRequestError } from '../server-request-error';
import { FileUploadService, UPLOAD_OPERATION, UploadRequest } from './file-upload';

interface Pending {
  readonly request: UploadRequest;
  resolve(text: string): void;
  reject(error: unknown): void;
}

/** Records each upload and leaves it pending until the test answers or fails it, oldest first. */
@Injectable()
export class FileUploadServiceFake extends FileUploadService {
  /** Every upload asked for, in order. */
  readonly requests: UploadRequest[] = [];
  private readonly pending: Pending[] = [];

  upload(request: UploadRequest): Promise<string> {
    this.requests.push(request);
    return new Promise((resolve, reject) => this.pending.push({ request, resolve, reject }));
  }

  /** Answers the oldest pending upload with this reply text. */
  answer(text: string): void {
    this.next().resolve(text);
  }

  /** Fails the oldest pending upload as a server request fails. */
  fail(failure: RequestFailure = 'unreachable'): void {
    this.next().reject(new ServerRequestError(UPLOAD_OPERATION, failure));
  }

  private next(): Pending {
    const first = this.pending.shift();
    if (!first) throw new Error('No upload is pending.');
    return first;
  }
}
