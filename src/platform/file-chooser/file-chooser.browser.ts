import { Injectable } from '@angular/core';
import type { LocalFile } from '../file-upload/file-upload';
import { FileChooser } from './file-chooser';

/**
 * A browser offers its own file dialog through a file input. It reveals no path, so the file's
 * name stands for it and its bytes travel with it.
 */
@Injectable()
export class FileChooserBrowser extends FileChooser {
  choose(): Promise<LocalFile | null> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.hidden = true;
      const done = (file: LocalFile | null) => {
        input.remove();
        resolve(file);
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
