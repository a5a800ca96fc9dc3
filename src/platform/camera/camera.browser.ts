import { Injectable } from '@angular/core';
import type { LocalFile } from '../file-upload/file-upload';
import { pickWithFileInput } from '../hidden-file-input';
import { CameraService } from './camera';

/**
 * A browser has no camera plugin: a file input with `capture` asks the phone's camera app for a
 * new picture (a desktop browser offers its file chooser instead). The quality is the camera
 * app's own.
 */
@Injectable()
export class CameraServiceBrowser extends CameraService {
  takePicture(): Promise<LocalFile | null> {
    return pickWithFileInput({ accept: 'image/jpeg', capture: 'environment' });
  }
}
