import { Injectable } from '@angular/core';
import { CameraOptions, CameraService } from './camera';
import type { LocalFile } from '../file-upload/file-upload';

@Injectable()
export class CameraServiceFake extends CameraService {
  /** The options of every call, in order. */
  readonly calls: CameraOptions[] = [];
  private readonly results: (LocalFile | null)[] = [];

  /** Queues what the next call returns; with nothing queued the user cancels. */
  willReturn(picture: LocalFile | null): void {
    this.results.push(picture);
  }

  takePicture(options: CameraOptions): Promise<LocalFile | null> {
    this.calls.push(options);
    return Promise.resolve(this.results.shift() ?? null);
  }
}
