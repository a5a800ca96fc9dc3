import { Injectable } from '@angular/core';
import { FileOpener } from './file-opener';

@Injectable()
export class FileOpenerFake extends FileOpener {
  /** Every file opened, in order. */
  readonly opened: { localFile: string; type: string }[] = [];
  /** Whether the phone has no app for the type. */
  refuse = false;

  open(localFile: string, type: string): Promise<void> {
    if (this.refuse) return Promise.reject(new Error('No app for the type.'));
    this.opened.push({ localFile, type });
    return Promise.resolve();
  }
}
