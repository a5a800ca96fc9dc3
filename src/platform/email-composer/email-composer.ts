/** The phone's e-mail app, opened on a new message for the user to write and send. */
export abstract class EmailComposer {
  /** Opens a new message to `to` alone, with no subject, text or attachment. */
  abstract compose(to: string): Promise<void>;
}

/** The `mailto:` address of a new message to `to`. */
export function mailtoUrl(to: string): string {
  return `mailto:${encodeURI(to)}`;
}
