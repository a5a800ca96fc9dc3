/** Opens a local file in the app the phone has for its type. */
export abstract class FileOpener {
  /** Rejects when nothing can open the file (no app for the type). */
  abstract open(localFile: string, type: string): Promise<void>;
}
