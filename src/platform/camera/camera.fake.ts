import { Injectable } from '@angular/core';
import { CameraOptions, CameraService } from './camera';
import type { LocalFile } from '../file-upload/file-upload';

/** Where a picture was asked for. */
export type PictureSource = 'camera' | 'gallery';

@Injectable()
export class CameraServiceFake extends CameraService {
  /** Every call in order: where the picture was asked for, with its options. */
  readonly calls: ({ source: PictureSource } & CameraOptions)[] = [];
  private readonly results: (LocalFile | null)[] = [];

  /** Queues what the next call, of either source, returns; with nothing queued the user cancels. */
  willReturn(picture: LocalFile | null): void {
    this.results.push(picture);
  }

  takePicture(options: CameraOptions): Promise<LocalFile | null> {
    return this.next('camera', options);
  }

  chooseFromGallery(options: CameraOptions): Promise<LocalFile | null> {
    return this.next('gallery', options);
  }

  private next(source: PictureSource, options: CameraOptions): Promise<LocalFile | null> {
    this.calls.push({ source, ...options });
    return Promise.resolve(this.results.shift() ?? null);
  }
}
