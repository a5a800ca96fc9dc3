/*
 * Runs the two list searches over the same entries, so that their readings of one text can be
 * compared: "10+5" finds "Km 10+500" as plain text but "Km 105" as a pattern. Both ignore case,
 * keep the list's order and skip members that are null or missing. Results are compared by code,
 * or by name where an entry has no code.
 */
import { entriesContaining, entriesMatching } from './list-search';

interface Entry {
  Code?: string | null;
  Name?: string | null;
}

/** Codes and names with the characters that a pattern would read as operators. */
const LIST: Entry[] = [
  { Code: 'P01S1', Name: 'Km 10+500 to Km 12' },
  { Code: 'P01S2', Name: 'Km 105 bypass' },
  { Code: 'P02S1', Name: 'Casting Yard' },
  { Code: 'ENT033', Name: 'Yard 1 (North)' },
  { Code: 'ENT034', Name: 'St. Mary bridge' },
  { Code: null, Name: 'Stmary culvert' },
  { Code: 'ENT036', Name: 'Café Élan depot' },
  { Code: 'ENT037' },
  { Code: null, Name: null },
  { Name: 'Anna Joseph' },
];
const MEMBERS = ['Name', 'Code'] as const;
const codesOrNames = (entries: readonly Entry[]) => entries.map((e) => e.Code ?? e.Name ?? '-');

describe('entriesContaining, the plain-text search', () => {
  // In the "t." case, "St. Mary" holds the two characters while "Stmary" has no dot after its t,
  // so only ENT034 stays. Read as a pattern, the same text would keep both.
  it.each<[string, string, string[]]>([
    ['a code in other case keeps the codes that hold it', 'p01', ['P01S1', 'P01S2']],
    ['"+" stands for itself, so "105" is no match', '10+5', ['P01S1']],
    ['a lone "+"', '+', ['P01S1']],
    ['"." stands for itself', 't.', ['ENT034']],
    ['a lone "(" keeps what holds it, and does not throw', '(', ['ENT033']],
    ['brackets as a pair', '(north)', ['ENT033']],
    ['a word in names of any case', 'yard', ['P02S1', 'ENT033']],
    ['an accented letter in capitals', 'CAFÉ ÉLAN', ['ENT036']],
    ['a record with a null code is matched on its name', 'culvert', ['Stmary culvert']],
    ['a record without a code is matched on its name', 'anna', ['Anna Joseph']],
    ['a text no member holds', 'zz', []],
  ])('%s: "%s"', (_case, text, kept) => {
    expect(codesOrNames(entriesContaining(LIST, text, MEMBERS))).toEqual(kept);
  });

  it('an empty text keeps every entry in order, those without names or codes too', () => {
    // The entry whose name and code are both null can be kept only because an empty text returns
    // the list before any member is looked at.
    expect(entriesContaining(LIST, '', MEMBERS)).toEqual(LIST);
  });

  it('a text that matches either of two members: "ann" keeps Anna and the user name joanne', () => {
    const users = [
      { Name: 'Anna Rao', UserName: 'arao' },
      { Name: 'Jo Mathew', UserName: 'joanne' },
      { Name: 'Ravi', UserName: 'ravi.k' },
      { Name: null, UserName: null },
    ];
    // "ann" is in the name "Anna Rao" and inside the user name "joanne". The members are given
    // with `UserName` first, yet the result follows the order of the list.
    expect(entriesContaining(users, 'ann', ['UserName', 'Name']).map((u) => u.UserName)).toEqual([
      'arao',
      'joanne',
    ]);
  });

  it('keeps nothing before a list has arrived', () => {
    expect(entriesContaining([], 'a', MEMBERS)).toEqual([]);
  });
});

describe('entriesMatching, the pattern search', () => {
  // The "." case keeps nine of the ten entries: a pattern needs some text to match, and the entry
  // with two nulls has none. In "10+5" the plus repeats the 0, so "105" matches, while in "10+500"
  // a plus sign stands where the 5 should come. The lone "(" and "+" make the `RegExp` constructor
  // throw, which the search turns into an empty result.
  it.each<[string, string, string[]]>([
    ['a word in capitals finds it in any case', 'YARD', ['P02S1', 'ENT033']],
    [
      '"." matches any character, so every entry with a name or code is kept',
      '.',
      [
        'P01S1',
        'P01S2',
        'P02S1',
        'ENT033',
        'ENT034',
        'Stmary culvert',
        'ENT036',
        'ENT037',
        'Anna Joseph',
      ],
    ],
    ['"." in a word stands for any character', 'yard.1', ['ENT033']],
    ['a lone "(" is not a pattern: nothing, and no throw', '(', []],
    ['a lone "+" is not a pattern: nothing', '+', []],
    ['"+" repeats: "10+5" matches "105" and not "10+5"', '10+5', ['P01S2']],
    ['an escaped bracket matches the bracket', '\\(north', ['ENT033']],
    ['an accented letter in capitals', 'ÉLAN', ['ENT036']],
    ['a record with a null code is matched on its name', 'culvert$', ['Stmary culvert']],
    ['an anchor at the start of a member', '^p02', ['P02S1']],
  ])('%s: "%s"', (_case, text, kept) => {
    expect(codesOrNames(entriesMatching(LIST, text, MEMBERS))).toEqual(kept);
  });

  it('an empty text keeps every entry in order, those without names or codes too', () => {
    expect(entriesMatching(LIST, '', MEMBERS)).toEqual(LIST);
  });

  it('"MONTHLY" finds a report titled Monthly progress; a title or a remark may match', () => {
    const reports = [
      { Title: 'Monthly progress', Remark: null },
      { Title: 'Quality audit', Remark: 'monthly figures attached' },
      { Title: 'Safety walk', Remark: 'weekly' },
    ];
    // The first report matches on its title despite the null remark, the second only on its
    // remark, where the word is in lower case already.
    expect(entriesMatching(reports, 'MONTHLY', ['Title', 'Remark']).map((r) => r.Title)).toEqual([
      'Monthly progress',
      'Quality audit',
    ]);
  });
});
