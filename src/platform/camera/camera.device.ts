/*
 * Takes a photo through the camera package, which is loaded on each call. The inner catch turns a
 * cancel into null; other errors, including a failed load, reach the outer catch, which logs them
 * and also gives null.
 */
import { Injectable, inject } from '@angular/core';
import type { LocalFile } from '../file-upload/file-upload';
import { CAMERA_PACKAGE } from '../plugins';
import { CameraOptions, CameraService } from './camera';

@Injectable()
export class CameraServiceDevice extends CameraService {
  private readonly load = inject(CAMERA_PACKAGE);

  async takePicture({ quality }: CameraOptions): Promise<LocalFile | null> {
    try {
      const { Camera, CameraErrorCode, EncodingType } = await this.load();
      try {
        // The picture stays a file on the phone; the upload reads it from there.
        const { uri } = await Camera.takePhoto({
          quality,
          encodingType: EncodingType.JPEG,
          saveToGallery: false,
        });
        // A result without an address counts as no picture.
        return uri ? { path: uri } : null;
      } catch (error) {
        if ((error as { code?: unknown } | null)?.code === CameraErrorCode.TakePhotoCancelled)
          return null;
        // Passed on to the outer catch for logging.
        throw error;
      }
    } catch (error) {
      console.error('The camera did not return a picture.', error);
      return null;
    }
  }
}
