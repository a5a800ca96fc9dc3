import { Injectable } from '@angular/core';
import type { LocalFile } from '../file-upload/file-upload';
import { FileChooser } from './file-chooser';

/** Hands over whatever the test queued, oldest first; with nothing queued the user cancels. */
@Injectable()
export class FileChooserFake extends FileChooser {
  private readonly queued: (LocalFile | null)[] = [];
  opened = 0;

  /** The next choice: a file, or null for a cancelled chooser or a failed resolution. */
  willChoose(file: LocalFile | null): void {
    this.queued.push(file);
  }

  choose(): Promise<LocalFile | null> {
    this.opened++;
    return Promise.resolve(this.queued.shift() ?? null);
  }
}
