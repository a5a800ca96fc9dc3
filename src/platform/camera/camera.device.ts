import { Injectable } from '@angular/core';
import { CameraOptions, CameraService } from './camera';
import type { LocalFile } from '../file-upload/file-upload';

@Injectable()
export class CameraServiceDevice extends CameraService {
  async takePicture({ quality }: CameraOptions): Promise<LocalFile | null> {
    try {
      // Loaded on first use: the plugin carries a web fallback that the start-up does not need.
      const { Camera, CameraErrorCode, EncodingType } = await import('@capacitor/camera');
      try {
        // The picture stays a file on the phone; the upload reads it from there.
        const { uri } = await Camera.takePhoto({
          quality,
          encodingType: EncodingType.JPEG,
          saveToGallery: false,
        });
        return uri ? { path: uri } : null;
      } catch (error) {
        if ((error as { code?: unknown } | null)?.code === CameraErrorCode.TakePhotoCancelled)
          return null;
        throw error;
      }
    } catch (error) {
      console.error('The camera did not return a picture.', error);
      return null;
    }
  }
}
