import { Injectable } from '@angular/core';
import { FileOpener as FileOpenerPlugin } from '@capacitor-community/file-opener';
import { FileOpener } from './file-opener';

@Injectable()
export class FileOpenerDevice extends FileOpener {
  open(localFile: string, type: string): Promise<void> {
    return FileOpenerPlugin.open({ filePath: localFile, contentType: type, openWithDefault: true });
  }
}
