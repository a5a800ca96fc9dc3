import { Injectable } from '@angular/core';
import { CameraService } from './camera';
import type { LocalFile } from '../file-upload/file-upload';

/**
 * A browser has no camera plugin: a file input with `capture` asks the phone's camera app for a
 * new picture (a desktop browser offers its file chooser instead). The quality is the camera
 * app's own.
 */
@Injectable()
export class CameraServiceBrowser extends CameraService {
  takePicture(): Promise<LocalFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/jpeg';
      input.setAttribute('capture', 'environment');
      input.hidden = true;
      const done = (picture: LocalFile | null) => {
        input.remove();
        resolve(picture);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        done(file ? { path: file.name, blob: file } : null);
      });
      input.addEventListener('cancel', () => done(null));
      document.body.appendChild(input);
      input.click();
    });
  }
}
