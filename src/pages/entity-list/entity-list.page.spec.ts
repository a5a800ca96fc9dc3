/*
 * Runs the entity list page through a shared harness that enters the page, answers its requests
 * and taps its cards. Nearly all cases start with `shown`, which loads a list, and then search,
 * navigate or delete. The check after each test fails on any request that was not expected, which
 * is how the cases that must send nothing prove it.
 */
import type { EntityRecord } from '../../providers/wire/master-data.types';
import { ListScreenHarness } from '../../testing/list-screen.harness';
import { EntityListPage } from './entity-list.page';

/**
 * The list is read by POST although the package id sits in the query, while a delete is a GET with
 * the entity's id in its path.
 */
const LIST = 'https://srv.example/API/EntityYardApi/EntityDetails_Read?packageId=101';
const deleteOf = (id: number) => `https://srv.example/API/EntityYardApi/DeleteEntity/${id}`;

const entity = (
  EntityID: number,
  EntityCode: string | null,
  EntityName: string | null,
  chainages: [string | null, string | null] = ['3+100', '3+400'],
) =>
  ({
    EntityID,
    EntityCode,
    EntityName,
    EntityTypeId: 'Yard',
    EntityTypeName: 'Yard',
    SectionID: 1001,
    SectionName: 'Rampur Bypass',
    Lat: 28.8093,
    Long: 79.0252,
    StartChainage: chainages[0],
    EndChainage: chainages[1],
    PackageName: 'PKG01 Rampur to Kheri',
  }) as EntityRecord;

/**
 * Each entry has a purpose: the second has no chainages, the third has a bracket and a dot in its
 * name, and the last has no code.
 */
const ENTITIES = [
  entity(2001, 'ENT001', 'Yard 1'),
  entity(2002, 'ENT002', 'Casting Yard', [null, null]),
  entity(2003, 'ENT003', 'Minor Bridge (km 14.2)'),
  entity(2004, null, 'Labour Camp'),
];

describe('EntityListPage', () => {
  let page: ListScreenHarness<EntityListPage>;

  // The list is requested on entering the page, not on creating it, so `enter` has to come before
  // the reply.
  async function shown(list: readonly EntityRecord[] = ENTITIES) {
    page = new ListScreenHarness(EntityListPage);
    await page.fixture.whenStable();
    page.enter();
    page.expectPost(LIST).flush(JSON.stringify({ lst: list }));
  }

  afterEach(() => page.http.verify());

  it('reads "Entity Details" over a search bar asking "Search by Entity Code and Entity Name"', async () => {
    await shown();
    const element = page.fixture.nativeElement as HTMLElement;
    expect(element.querySelector('h2')?.textContent).toBe('Entity Details');
    expect(element.querySelector('ion-searchbar')?.getAttribute('placeholder')).toBe(
      'Search by Entity Code and Entity Name',
    );
  });

  it('shows the code as the heading beside the section, the labels as written, "-- + --" for null', async () => {
    await shown(ENTITIES.slice(0, 2));
    const [first, second] = page.cards();
    for (const text of ['ENT001', 'Section : Rampur Bypass', 'Code : ENT001', 'Entity  : Yard 1'])
      expect(first).toContain(text);
    expect(first).toContain('Start Chainage : 3+100');
    expect(second).toContain('Start Chainage : -- + --');
    expect(second).toContain('End Chainage : -- + --');
    expect(page.shown('heading')).toEqual(['ENT001', 'ENT002']);
  });

  // Case is ignored, and code and name are searched but not the type: all four entities are of
  // type "Yard", yet "yard" keeps two. "(km" would be an invalid regular expression, so it must be
  // matched literally. "ent00" passes over the entity whose code is null.
  it.each([
    ['yard', ['ENT001', 'ENT002']],
    ['(km', ['ENT003']],
    ['14.2', ['ENT003']],
    ['14 2', []],
    ['ent00', ['ENT001', 'ENT002', 'ENT003']],
  ])('the search "%s" keeps %j, read as plain text', async (text, codes) => {
    await shown();
    page.search(text);
    expect(page.shown('code')).toEqual(codes);
  });

  it('shows "No Data Found" for an empty list on every entry', async () => {
    await shown([]);
    // Leaving and entering again sends a second request, hence two toasts.
    page.leave();
    page.enter();
    page.expectPost(LIST).flush(JSON.stringify({ lst: [] }));
    expect(page.messages.toasts.map((t) => t.message)).toEqual(['No Data Found', 'No Data Found']);
  });

  it('opens the entity form in each mode at once, offline too', async () => {
    await shown();
    // The connection is cut after the list has loaded. Opening the form makes no connection check,
    // so no alert may appear.
    page.network.setType('none');
    page.tapAdd();
    page.tapOnCard(0, 'edit');
    page.tapOnCard(1, 'view');
    expect(page.nav.of('push')).toEqual([
      ['EntityFormPage', { type: 'add' }],
      ['EntityFormPage', { type: 'edit', data: ENTITIES[0] }],
      ['EntityFormPage', { type: 'view', data: ENTITIES[1] }],
    ]);
    expect(page.messages.alerts).toEqual([]);
  });

  describe('delete', () => {
    it('asks first offline, and shows the offline alert only after "Yes"', async () => {
      await shown();
      page.network.setType('none');
      page.tapOnCard(0, 'delete');
      expect(page.messages.alerts).toEqual([]);
      // The connection is checked only after the answer, so the question itself appears offline
      // too.
      await page.answer(true);
      expect(page.messages.alerts).toEqual(['offline']);
    });

    it('"No" sends nothing', async () => {
      await shown();
      page.tapOnCard(0, 'delete');
      await page.answer(false);
      expect(page.messages.alerts).toEqual([]);
    });

    it('"Yes" alerts the reply whatever it says and reloads under one spinner, with no toast', async () => {
      await shown();
      page.tapOnCard(1, 'delete');
      await page.answer(true);
      page.expectGet(deleteOf(2002)).flush(JSON.stringify({ message: '<b>In use</b>' }));
      expect(page.messages.alerts).toEqual(['<b>In use</b>']);
      // The reload is requested once the delete has been answered.
      page.expectPost(LIST).flush(JSON.stringify({ lst: [] }));
      // Two spinners for three requests: one for the first load, one for the delete and its reload
      // together. The empty list gives no toast here, unlike on entry.
      expect(page.messages.spinners.map((s) => s.dismissed)).toEqual([true, true]);
      expect(page.cards()).toEqual([]);
      expect(page.messages.toasts).toEqual([]);
    });
  });
});
