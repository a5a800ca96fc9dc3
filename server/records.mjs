// @ts-check
// Small helpers over the demo records, shared by the route modules.

/**
 * Ids arrive as numbers or as their digits in text; a missing id matches nothing.
 * @param {unknown} a
 * @param {unknown} b
 */
export const same = (a, b) => a !== null && a !== undefined && String(a) === String(b);

/**
 * Whether a member holds nothing: absent, null or only blanks.
 * @param {unknown} v
 */
export const blank = (v) => v === null || v === undefined || String(v).trim() === '';

/**
 * A choice list over records: their id and name members as `ID` and `Name`.
 * @template T
 * @param {T[]} list
 * @param {keyof T} id
 * @param {keyof T} name
 */
export const choices = (list, id, name) => list.map((x) => ({ ID: x[id], Name: x[name] }));

/**
 * Removes the records of `owner[key]` that match; tells whether any went.
 * @template {string} K
 * @template T
 * @param {Record<NoInfer<K>, T[]>} owner
 * @param {K} key
 * @param {(record: T) => boolean} matches
 */
export function removeFrom(owner, key, matches) {
  const before = owner[key].length;
  owner[key] = owner[key].filter((record) => !matches(record));
  return owner[key].length < before;
}
