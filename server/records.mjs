// Small helpers over the demo records, shared by the route modules.

/** Ids arrive as numbers or as their digits in text; a missing id matches nothing. */
export const same = (a, b) => a !== null && a !== undefined && String(a) === String(b);

/** Whether a member holds nothing: absent, null or only blanks. */
export const blank = (v) => v === null || v === undefined || String(v).trim() === '';

/** Removes the records of `owner[key]` that match; tells whether any went. */
export function removeFrom(owner, key, matches) {
  const before = owner[key].length;
  owner[key] = owner[key].filter((record) => !matches(record));
  return owner[key].length < before;
}
