/**
 * Whether a reply's result code is `code`. The server sends codes as numbers or as their
 * digits in text, so 2 and "2" are the same code; anything else (null, "02", " 2") is not.
 */
export function codeIs(value: unknown, code: number): boolean {
  return value === code || (typeof value === 'string' && value === String(code));
}

/**
 * Whether two ids are the same id. The server sends ids as numbers or as their digits, so 7 and
 * "7" are; null or absent on either side is no id.
 */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== null && a !== undefined && b !== null && b !== undefined && String(a) === String(b);
}

/** A list the server may send as an array, as null, or leave out: anything but an array is empty. */
export function asList<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}
