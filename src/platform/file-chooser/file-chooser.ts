import type { LocalFile } from '../file-upload/file-upload';

/** Lets the user pick one file from the phone. */
export abstract class FileChooser {
  /**
   * Opens the chooser and resolves with the picked file at a native path whose last segment is
   * the file's name; null when the user cancels or the file cannot be resolved. Never rejects.
   */
  abstract choose(): Promise<LocalFile | null>;
}
