/*
 * Drives the section list page through a shared harness: enter the page, answer its list request,
 * then search, tap or delete and look at the cards, messages, navigation and requests that result.
 * Most tests start from a helper that leaves four sections on show. The server is played by hand,
 * so a test has to answer the requests in the order the page sends them, and a request left over
 * fails the test at the end.
 */
import type { SectionRecord } from '../../providers/wire/master-data.types';
import { ListScreenHarness } from '../../testing/list-screen.harness';
import { SectionListPage } from './section-list.page';

const LIST = 'https://srv.example/API/SectionApi/SectionDetails_Read?packageId=101';
const deleteOf = (id: number) => `https://srv.example/API/SectionApi/DeleteSection/${id}`;

const section = (
  SectionId: number,
  SectionCode: string | null,
  SectionName: string | null,
  chainages: [string | null, string | null] = ['0+000', '11+500'],
) =>
  ({
    SectionId,
    SectionCode,
    SectionName,
    SectionStart: '2025-04-01T00:00:00',
    SectionFinish: null,
    StartChaining: chainages[0],
    EndChaining: chainages[1],
    SectionLength: 11.5,
  }) as SectionRecord;

/**
 * The rows tell a plain-text search from a pattern search. Read as a regular expression, "10+5"
 * would miss "Km 10+5" and find "Km 105", and "km 1.5" would find "Km 105" as well. The last row
 * has no code and carries "p01" in its name alone, so it is found only if names are searched too.
 */
const SECTIONS = [
  section(1001, 'P01S1', 'Rampur Bypass'),
  section(1002, 'P01S2', 'Km 10+5 Culverts (North)', [null, null]),
  section(1003, 'P02S1', 'Km 105 Culverts'),
  section(1004, null, 'Depot Rd. p01'),
];

describe('SectionListPage', () => {
  let page: ListScreenHarness<SectionListPage>;

  // The list request goes out on entry, so enter() has to run before the request can be expected
  // and answered.
  async function shown(list: readonly SectionRecord[] = SECTIONS) {
    page = new ListScreenHarness(SectionListPage);
    await page.fixture.whenStable();
    page.enter();
    page.expectPost(LIST).flush(JSON.stringify({ lst: list }));
  }

  // This check is what proves the "sends nothing" cases: they make no expectation about requests
  // themselves, and a stray one would be left open here.
  afterEach(() => page.http.verify());

  it('reads "Section Details" over a search bar asking "Search by Section Code and Section Name"', async () => {
    await shown();
    const element = page.fixture.nativeElement as HTMLElement;
    expect(element.querySelector('h2')?.textContent).toBe('Section Details');
    expect(element.querySelector('ion-searchbar')?.getAttribute('placeholder')).toBe(
      'Search by Section Code and Section Name',
    );
  });

  it('shows one card per section with its labels as written and "-- + --" for a null chainage', async () => {
    await shown(SECTIONS.slice(0, 2));
    const [first, second] = page.cards();
    // The two blanks in "Section  :" are part of the label, so the text must not be tidied.
    for (const text of ['Code : P01S1', 'Section  : Rampur Bypass', 'Start Chainage : 0+000'])
      expect(first).toContain(text);
    expect(first).toContain('End Chainage : 11+500');
    expect(second).toContain('Section  : Km 10+5 Culverts (North)');
    expect(second).toContain('Start Chainage : -- + --');
    expect(second).toContain('End Chainage : -- + --');
    expect(page.messages.spinners.map((s) => s.dismissed)).toEqual([true]);
    expect(page.messages.toasts).toEqual([]);
  });

  it.each([
    ['p01', ['P01S1', 'P01S2', null]],
    ['10+5', ['P01S2']],
    ['(north)', ['P01S2']],
    ['rd.', [null]],
    ['km 1.5', []],
    ['', ['P01S1', 'P01S2', 'P02S1', null]],
  ])('the search "%s" keeps the codes %j, read as plain text', async (text, codes) => {
    await shown();
    page.search(text);
    // A null code is shown as empty text. For "p01" the expected codes are therefore "P01S1",
    // "P01S2" and "".
    expect(page.shown('code')).toEqual(codes.map((code) => code ?? ''));
  });

  it('fetches the list again on each entry and shows it whole whatever the search bar holds', async () => {
    await shown();
    page.search('P02');
    expect(page.shown('code')).toEqual(['P02S1']);
    page.leave();
    page.enter();
    // The second reply differs from the first, so the two cards can come only from the new fetch.
    // "P01S1" also shows that the earlier search for "P02" no longer filters.
    page.expectPost(LIST).flush(JSON.stringify({ lst: SECTIONS.slice(0, 2) }));
    expect(page.shown('code')).toEqual(['P01S1', 'P01S2']);
  });

  it.each([{ lst: [] }, { lst: null }, {}])(
    'shows no card and the toast "No Data Found" for %j',
    async (reply) => {
      // Built by hand because shown() wraps its argument in "lst" and so cannot send a reply that
      // lacks the member.
      page = new ListScreenHarness(SectionListPage);
      page.enter();
      page.expectPost(LIST).flush(JSON.stringify(reply));
      expect(page.cards()).toEqual([]);
      expect(page.messages.toasts.map((t) => t.message)).toEqual(['No Data Found']);
    },
  );

  // The taps are functions because the table is built before any test has assigned the page.
  it.each([
    ['add', () => page.tapAdd(), { type: 'add' }],
    ['edit', () => page.tapOnCard(1, 'edit'), { type: 'edit', data: SECTIONS[1] }],
    ['view', () => page.tapOnCard(1, 'view'), { type: 'view', data: SECTIONS[1] }],
  ])('%s opens the section form on the root stack, and nothing offline', async (_, tap, params) => {
    await shown();
    tap();
    expect(page.nav.of('push')).toEqual([['SectionFormPage', params]]);

    page.network.setType('none');
    tap();
    // The one push counted here is the online tap's; the offline tap adds only the alert.
    expect(page.nav.of('push')).toHaveLength(1);
    expect(page.messages.alerts).toEqual(['offline']);
  });

  describe('delete', () => {
    it('offline shows the offline alert before any question and sends nothing', async () => {
      await shown();
      page.network.setType('none');
      page.tapOnCard(0, 'delete');
      expect(page.messages.confirms).toEqual([]);
      expect(page.messages.alerts).toEqual(['offline']);
    });

    it('"No" sends nothing', async () => {
      await shown();
      page.tapOnCard(0, 'delete');
      expect(page.messages.confirms[0].options).toMatchObject({
        header: 'Want to delete?',
        message: 'Are you sure you want to delete this Entry?',
      });
      await page.answer(false);
    });

    // The list may be empty after a delete without a toast, since the page shows "No Data Found"
    // only after a load. The refusal case reloads too, so the list is fetched again whatever the
    // server answered.
    it.each([
      ['a refusal', 'Section cannot be deleted: entities are linked to it.', SECTIONS],
      ['a success that empties the list', 'Deleted Successfully', []],
    ])(
      '"Yes" alerts %s, then reloads under the same spinner with no toast',
      async (_, message, after) => {
        await shown();
        page.tapOnCard(0, 'delete');
        await page.answer(true);
        page.expectGet(deleteOf(1001)).flush(JSON.stringify({ message }));
        expect(page.messages.alerts).toEqual([message]);
        page.expectPost(LIST).flush(JSON.stringify({ lst: after }));
        // Two spinners in all: one for the first load, and one shared by the delete and the reload
        // after it.
        expect(page.messages.spinners.map((s) => s.dismissed)).toEqual([true, true]);
        expect(page.shown('code')).toHaveLength(after.length);
        expect(page.messages.toasts).toEqual([]);
      },
    );

    it('a reply without a message shows the fixed text', async () => {
      await shown();
      page.tapOnCard(0, 'delete');
      await page.answer(true);
      page.expectGet(deleteOf(1001)).flush('{}');
      page.expectPost(LIST).flush(JSON.stringify({ lst: SECTIONS }));
      expect(page.messages.alerts).toEqual(['The server sent no message.']);
    });
  });
});
