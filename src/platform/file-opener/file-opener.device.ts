/*
 * Hands the path and type to the opener plugin and returns its promise, so a plugin rejection
 * reaches the caller unchanged.
 */
import { Injectable, inject } from '@angular/core';
import { FILE_OPENER_PLUGIN } from '../plugins';
import { FileOpener } from './file-opener';

@Injectable()
export class FileOpenerDevice extends FileOpener {
  private readonly opener = inject(FILE_OPENER_PLUGIN);

  open(localFile: string, type: string): Promise<void> {
    return this.opener.open({ filePath: localFile, contentType: type, openWithDefault: true });
  }
}
