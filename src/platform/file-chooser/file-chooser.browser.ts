import { Injectable } from '@angular/core';
import type { LocalFile } from '../file-upload/file-upload';
import { pickWithFileInput } from '../hidden-file-input';
import { FileChooser } from './file-chooser';

/** A browser offers its own file dialog, with every kind of file. */
@Injectable()
export class FileChooserBrowser extends FileChooser {
  choose(): Promise<LocalFile | null> {
    return pickWithFileInput();
  }
}
