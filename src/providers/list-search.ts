/**
 * The searches of the list screens. Both run over the whole loaded list and keep its order;
 * an empty search text keeps every entry, and a searched member that is not text (null, or
 * left out by the server) never matches.
 */

/**
 * The entries with a searched member that contains `text`, upper and lower case ignored.
 * The text is plain: every character, "+", "." and brackets included, stands for itself.
 */
export function entriesContaining<T>(
  list: readonly T[],
  text: string,
  members: readonly (keyof T)[],
): readonly T[] {
  if (text === '') return list;
  const wanted = text.toLowerCase();
  return entriesWith(list, members, (member) => member.includes(wanted));
}

/**
 * The entries with a searched member, lower-cased, that holds a match of the lower-cased
 * `text` read as a regular expression ("." matches any character). A text that is not a valid
 * pattern keeps no entry.
 */
export function entriesMatching<T>(
  list: readonly T[],
  text: string,
  members: readonly (keyof T)[],
): readonly T[] {
  if (text === '') return list;
  let pattern: RegExp;
  try {
    pattern = new RegExp(text.toLowerCase());
  } catch {
    return [];
  }
  return entriesWith(list, members, (member) => pattern.test(member));
}

/** The entries of which one searched member is text that, lower-cased, `matches`. */
function entriesWith<T>(
  list: readonly T[],
  members: readonly (keyof T)[],
  matches: (lowerCased: string) => boolean,
): readonly T[] {
  return list.filter((entry) =>
    members.some((member) => {
      const value = entry[member];
      return typeof value === 'string' && matches(value.toLowerCase());
    }),
  );
}
