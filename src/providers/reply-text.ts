/** Shown when the reply should carry the text to show and carries none. */
export const NO_SERVER_TEXT = 'The server sent no message.';

/** Shown when the server answers without the RFI asked for. */
export const MISSING_RFI = 'This RFI could not be found.';

/** A text member of a reply as it is shown; an absent or empty one gives the fixed text. */
export function serverText(value: unknown): string {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : NO_SERVER_TEXT;
}

/**
 * A text reply as it is shown whole. The server sends a JSON string; anything else is shown as
 * its JSON text rather than as "[object Object]".
 */
export function replyText(reply: unknown): string {
  return typeof reply === 'string' ? reply : (JSON.stringify(reply) ?? '');
}
