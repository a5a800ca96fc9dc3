import type { LocalFile } from '../file-upload/file-upload';

export interface CameraOptions {
  /** JPEG quality, 0 to 100. */
  readonly quality: number;
}

/** Takes a new JPEG photograph with the phone's camera, as a file ready to upload. */
export abstract class CameraService {
  /**
   * Opens the camera; resolves with the picture, or with null when the user cancels or the
   * camera fails (there is nothing for the caller to do then). Never rejects.
   */
  abstract takePicture(options: CameraOptions): Promise<LocalFile | null>;
}
