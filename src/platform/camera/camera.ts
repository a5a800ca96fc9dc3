import type { LocalFile } from '../file-upload/file-upload';

export interface CameraOptions {
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
}

/** Pictures as files ready to upload: a new JPEG photograph, or one from the photo album. */
export abstract class CameraService {
  /**
   * Opens the camera; resolves with the picture, or with null when the user cancels or the
   * camera fails (there is nothing for the caller to do then). Never rejects.
   */
  abstract takePicture(options: CameraOptions): Promise<LocalFile | null>;

  /**
   * Opens the photo album for one picture; resolves with it at a native path, or with null when
   * the user cancels or the album fails. Never rejects.
   */
  abstract chooseFromGallery(options: CameraOptions): Promise<LocalFile | null>;
}
