/*
 * Checks the two pure functions behind the project and package choice: finding the item for an
 * option value, and deciding whether a project and package may be stored together. The second
 * group starts from one valid choice, project 11 with package 102, and changes parts of it to
 * reach each refusal.
 */
import type { PickListItem } from '../../providers/wire/reply-forms.types';
import { ProjectChoice, contextToWrite, lastWithId } from './project-choice';

const highway = { ID: 11, Name: 'Demo Highway' };
const canal = { ID: '12', Name: 'Canal Road' };
const pkg1 = { ID: 101, Name: 'PKG01 Rampur to Kheri' };
const pkg2 = { ID: '102', Name: 'PKG02 Kheri to Sitapur' };

describe('lastWithId', () => {
  // The ids 7 and "7" count as equal, so a search for 7 passes over "first" and ends on "second".
  const twins = [
    { ID: 7, Name: 'first' },
    { ID: '7', Name: 'second' },
    { ID: 8, Name: 'other' },
  ];
  it.each<[string, readonly PickListItem[] | undefined, unknown, string | undefined]>([
    ['a number matches its digits', [highway, canal], '11', 'Demo Highway'],
    ['digits match a number', [highway, canal], 12, 'Canal Road'],
    ['the last of two equal ids wins', twins, 7, 'second'],
    ['"No Data" matches nothing', [highway], '0', undefined],
    ['an empty value matches nothing', [highway], '', undefined],
    ['"011" is not 11', [highway], '011', undefined],
    ['no list yet', undefined, 11, undefined],
  ])('%s', (_case, list, value, name) => expect(lastWithId(list, value)?.Name).toBe(name));
});

describe('contextToWrite', () => {
  // The casts here and below let in null ids and odd names that the item type does not admit.
  const nullId = { ID: null, Name: 'x' } as unknown as PickListItem;
  const chosen: ProjectChoice = {
    project: highway,
    package: pkg2,
    packages: [pkg1, pkg2],
    packagesOf: '11',
  };

  it('writes the remembered project and package', () => {
    expect(contextToWrite(chosen, '102')).toEqual({ project: highway, package: pkg2 });
  });

  it.each([
    ['null', null, null],
    ['absent', undefined, null],
    ['a number', 7, '7'],
  ])('writes a name that is %s as %j', (_case, Name, written) => {
    const item = { ID: 103, Name } as unknown as PickListItem;
    // The same item object is both remembered and listed, because the function looks for it in the
    // list by identity; an equal copy would be refused.
    expect(contextToWrite({ ...chosen, package: item, packages: [item] }, 103)?.package).toEqual({
      ID: 103,
      Name: written,
    });
  });

  // In the "101" case that package is on show, but 102 is the remembered one, so the two disagree
  // and nothing is written. The null and empty ids are refused before the list checks run.
  it.each<[string, ProjectChoice, unknown]>([
    ['"No Data" as text', { ...chosen, package: undefined, packages: [] }, '0'],
    ['"No Data" as a number', chosen, 0],
    ['no package remembered', { ...chosen, package: undefined }, '102'],
    ['no project remembered', { ...chosen, project: undefined }, '102'],
    ['a package of the list fetched for another project', { ...chosen, packagesOf: '12' }, '102'],
    [
      'the list of the "No Data" project, with an earlier project remembered',
      { ...chosen, packagesOf: '0' },
      '102',
    ],
    ['a package no longer on show', { ...chosen, packages: [pkg1] }, '102'],
    ['a package value that is not the remembered one', chosen, '101'],
    ['a package with a null id', { ...chosen, package: nullId, packages: [nullId] }, null],
    [
      'a project with an empty id',
      { ...chosen, project: { ID: '', Name: 'x' }, packagesOf: '' },
      '102',
    ],
  ])('writes nothing for %s', (_case, choice, value) =>
    expect(contextToWrite(choice, value)).toBeNull(),
  );
});
