/** The system clipboard, for text. */
export abstract class Clipboard {
  /** Puts `text` on the clipboard; rejects when the system refuses it. */
  abstract write(text: string): Promise<void>;
}
