/** A list the server may send as an array, as null, or leave out: anything but an array is empty. */
export function asList<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}
