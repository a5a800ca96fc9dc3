/**
 * A text reply as it is shown whole. The server sends a JSON string; anything else is shown as
 * its JSON text rather than as "[object Object]".
 */
export function replyText(reply: unknown): string {
  return typeof reply === 'string' ? reply : (JSON.stringify(reply) ?? '');
}
