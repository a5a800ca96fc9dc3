import { Injectable, inject } from '@angular/core';
import { copyIntoCache } from '../cache-copy';
import type { LocalFile } from '../file-upload/file-upload';
import { multipartFileName } from '../file-upload/file-upload';
import { CAMERA_PACKAGE, FILE_PICKER_PLUGIN, FILESYSTEM_PLUGIN } from '../plugins';
import { CameraOptions, CameraService } from './camera';

/**
 * The name a picture from the album is copied under: the last segment of its address, with
 * ".jpg" added when that names no type (a media address ends in a bare number).
 */
function galleryFileName(uri: string): string {
  let segment = uri.slice(uri.lastIndexOf('/') + 1);
  try {
    segment = decodeURIComponent(segment);
  } catch {
    // Kept as it stands.
  }
  const name = multipartFileName(segment.slice(segment.lastIndexOf(':') + 1));
  if (!name) return 'picture.jpg';
  return name.includes('.') ? name : `${name}.jpg`;
}

@Injectable()
export class CameraServiceDevice extends CameraService {
  private readonly load = inject(CAMERA_PACKAGE);
  private readonly picker = inject(FILE_PICKER_PLUGIN);
  private readonly files = inject(FILESYSTEM_PLUGIN);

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

  async chooseFromGallery({ quality }: CameraOptions): Promise<LocalFile | null> {
    try {
      const { Camera, CameraErrorCode, MediaTypeSelection } = await this.load();
      let uri: string | undefined;
      try {
        const { results } = await Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: false,
          quality,
        });
        uri = results[0]?.uri;
      } catch (error) {
        if ((error as { code?: unknown } | null)?.code === CameraErrorCode.ChooseMediaCancelled)
          return null;
        throw error;
      }
      if (!uri) return null;
      if (uri.startsWith('file://')) return { path: uri };
      const plugins = { picker: this.picker, files: this.files };
      return { path: await copyIntoCache(plugins, uri, galleryFileName(uri)) };
    } catch (error) {
      console.error('The photo album did not return a picture.', error);
      return null;
    }
  }
}
