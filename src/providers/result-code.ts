/**
 * Whether a reply's result code is `code`. The server sends codes as numbers or as their
 * digits in text, so 2 and "2" are the same code; anything else (null, "02", " 2") is not.
 */
export function codeIs(value: unknown, code: number): boolean {
  return value === code || (typeof value === 'string' && value === String(code));
}
