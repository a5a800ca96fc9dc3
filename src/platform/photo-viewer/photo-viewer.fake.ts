/*
 * Records the address of each picture instead of opening a viewer, and resolves at once.
 */
import { Injectable } from '@angular/core';
import { PhotoViewer } from './photo-viewer';

@Injectable()
export class PhotoViewerFake extends PhotoViewer {
  /** Every picture shown, in order. */
  readonly shown: string[] = [];

  show(url: string): Promise<void> {
    this.shown.push(url);
    return Promise.resolve();
  }
}
