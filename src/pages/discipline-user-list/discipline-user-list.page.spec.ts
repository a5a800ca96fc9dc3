/*
 * Drives the list page through its rendered elements, with HTTP, messages, navigation and network
 * replaced by test doubles that record or answer. shown() builds the page, enters the view and
 * answers the first list request; a test then searches, taps a card or enters again. The list is
 * requested only on entry, so enter() has to come before listRequest(). Every request a test
 * causes must be claimed by that test, because the check after it fails on any left over.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';
import { VIEW_ENTER, VIEW_LEAVE } from '../../platform/comes-into-view';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { NetworkInfoFake } from '../../platform/network-info/network-info.fake';
import { StateStore } from '../../platform/state-store';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import type { DisciplineUserRecord } from '../../providers/wire/master-data.types';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { REQUEST_FAILURES, useRequestClock } from '../../testing/request-failures';
import { provideScreenTestBed, settle } from '../../testing/screen-test-bed';
import { DisciplineUserListPage } from './discipline-user-list.page';

/**
 * The 101 is the PackageID that build() puts in the store.
 */
const LIST = 'https://srv.example/DispUserApi/User_Details?packageId=101';
const deleteOf = (id: number) => `https://srv.example/DispUserApi/Delete?userId=${id}`;

/**
 * Each password starts with 'Secret#', so one search of the page's text for that prefix shows
 * whether any was rendered.
 */
const user = (UserId: number, Name: string | null, UserName: string | null) =>
  ({
    UserId,
    Name,
    UserName,
    EmailId: `${UserName}@office.demo`,
    MobileNo: '9850000601',
    RoleId: 7,
    RoleName: 'Discipline User',
    DisciplineId: 1,
    DisciplineName: 'Civil',
    Password: `Secret#${UserId}`,
    TableDataName: 'CivilData',
  }) as DisciplineUserRecord;

/**
 * Picked for the search cases: 'ann' sits in the name Anna and in the user name joanne.d, two
 * entries hold a bracket or a star, one has letters beyond ASCII, and the last has no name at all.
 */
const USERS = [
  user(601, 'Sanjay Kulkarni', 'sanjay.k'),
  user(604, 'Anna Pereira', 'anna.p'),
  user(605, "J. D'Souza", 'joanne.d'),
  user(606, 'Ravi (Site) Rao', 'ravi.r'),
  user(607, 'Zoë Émile', 'zoe*e'),
  user(608, null, 'no.name'),
];

describe('DisciplineUserListPage', () => {
  // Set anew by build() for each test. The helpers below read these variables when called, so none
  // of them works before build().
  let fixture: ComponentFixture<DisciplineUserListPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let nav: NavServiceFake;

  // Stops short of entering the view, so no list request is open yet.
  async function build() {
    messages = new AlertmsgProviderFake();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The store must be filled before the component is created, since the page reads its package
    // id while it is being constructed.
    const store = new StateStore(new KeyValueBackendFake(), { userid: '501', PackageID: '101' });
    TestBed.configureTestingModule({ providers: [provideScreenTestBed({ store, messages })] });
    http = TestBed.inject(HttpTestingController);
    nav = TestBed.inject(NavServiceFake);
    fixture = TestBed.createComponent(DisciplineUserListPage);
    await fixture.whenStable();
  }

  /** Built and shown, the list answered. */
  async function shown(list: readonly DisciplineUserRecord[] = USERS) {
    await build();
    enter();
    listRequest().flush(JSON.stringify({ lst: list }));
  }

  // verify() fails a test that leaves a request unclaimed, which also catches one that should not
  // have been sent. The other two lines undo the console spy and any fake clock, so that nothing
  // leaks into the next test.
  afterEach(() => {
    http.verify();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  const element = () => fixture.nativeElement as HTMLElement;
  // Navigation is a fake here, so the tests send the enter and leave events to the page's element
  // themselves.
  const enter = () => element().dispatchEvent(new CustomEvent(VIEW_ENTER));
  const leave = () => element().dispatchEvent(new CustomEvent(VIEW_LEAVE));
  // expectOne fails on none and on more than one, so each use also proves that an entry sent a
  // single request.
  const listRequest = (): TestRequest => http.expectOne({ method: 'POST', url: LIST });
  const cards = () => {
    // Renders first; otherwise the DOM would still show the cards from before the last reply or
    // search.
    fixture.detectChanges();
    return [...element().querySelectorAll('ion-card')].map((card) => card.textContent ?? '');
  };
  const shownUserNames = () => {
    fixture.detectChanges();
    return [...element().querySelectorAll('[data-testid="user-name"]')].map((n) => n.textContent);
  };
  // Calls the template's listener directly. The text is given in both detail and target, so it
  // arrives whichever of the two is read.
  const search = (text: string) =>
    fixture.debugElement
      .query(By.css('ion-searchbar'))
      .triggerEventHandler('ionInput', { detail: { value: text }, target: { value: text } });
  const tapOnCard = (index: number, button: 'edit' | 'delete' | 'view') => {
    fixture.detectChanges();
    const card = fixture.debugElement.queryAll(By.css('ion-card'))[index];
    card.query(By.css(`ion-button.${button}`)).triggerEventHandler('click');
  };
  // Does not render by itself, so call cards() or another rendering helper before it.
  const cardElement = (index: number) => element().querySelectorAll('ion-card')[index];

  it('reads "User Details" over a search bar asking "Search by Name and User Name"', async () => {
    await shown();
    expect(element().querySelector('h2')?.textContent).toBe('User Details');
    expect(element().querySelector('ion-searchbar')?.getAttribute('placeholder')).toBe(
      'Search by Name and User Name',
    );
  });

  describe('the list', () => {
    it('is fetched on every entry under the spinner; cards carry the labels as written and no password', async () => {
      await shown(USERS.slice(0, 2));
      // One entry for one spinner, already dismissed: the load opened a single spinner and closed
      // it.
      expect(messages.spinners.map((s) => s.dismissed)).toEqual([true]);
      expect(cards().map((c) => c.replace(/\s+$/, ''))).toEqual([
        expect.stringContaining('Name : Sanjay Kulkarni'),
        expect.stringContaining('Name : Anna Pereira'),
      ]);
      const first = cardElement(0);
      expect(first.textContent).toContain('Discipline User');
      expect(first.textContent).toContain('User Name  : sanjay.k');
      expect(first.textContent).toContain('Email Id  : sanjay.k@office.demo');
      // Looks at the whole page, not just the first card.
      expect(element().textContent).not.toContain('Secret#');
      expect(messages.toasts).toEqual([]);

      // The second answer is shorter on purpose: a single card shows that it replaced the first
      // list and was not added to it.
      leave();
      enter();
      listRequest().flush(JSON.stringify({ lst: USERS.slice(0, 1) }));
      expect(shownUserNames()).toEqual(['sanjay.k']);
    });

    it.each([
      ['an empty list', { lst: [] }],
      ['a null list', { lst: null }],
      ['no list', {}],
    ])(
      'shows no card and the toast "No Data Found" for %s, on every entry',
      async (_case, body) => {
        await build();
        // Two entries, to show that the toast comes again when the list is still empty.
        for (const _entry of [1, 2]) {
          enter();
          listRequest().flush(JSON.stringify(body));
          leave();
        }
        expect(cards()).toEqual([]);
        expect(messages.toasts).toEqual([
          { message: 'No Data Found', duration: 1000 },
          { message: 'No Data Found', duration: 1000 },
        ]);
      },
    );

    it.each(REQUEST_FAILURES)(
      'that fails with %s is reported once and keeps the cards shown',
      async (_case, fail) => {
        useRequestClock();
        // The first load succeeds, so there is a card that the failing second load could wrongly
        // remove.
        await shown(USERS.slice(0, 1));
        leave();
        enter();
        fail(listRequest());
        expect(messages.spinnersUp).toBe(0);
        expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
        expect(messages.toasts).toEqual([]);
        expect(shownUserNames()).toEqual(['sanjay.k']);
      },
    );
  });

  describe('the search', () => {
    // The signs would act differently in a regular expression: 'j.' would also match the 'ja' in
    // sanjay.k, and a lone '(' or '*' would not even compile. Expecting only the literal matches
    // rules that out.
    it.each<[string, string, string[]]>([
      ['"ann" keeps Anna and the user name joanne, any case', 'ANN', ['anna.p', 'joanne.d']],
      ['a full stop stands for itself', 'j.', ['joanne.d']],
      ['an opening bracket stands for itself', '(', ['ravi.r']],
      ['a star stands for itself', '*', ['zoe*e']],
      ['letters beyond ASCII, any case', 'zoë é', ['zoe*e']],
      ['a text nobody holds', 'xyz', []],
      ['a user without a name still matches by user name', 'no.na', ['no.name']],
      ['an empty text keeps everyone', '', USERS.map((u) => u.UserName ?? '')],
    ])('%s', async (_case, text, userNames) => {
      await shown();
      search(text);
      expect(shownUserNames()).toEqual(userNames);
      // No further list request: the search works on the users already loaded.
      expect(http.match(LIST)).toEqual([]);
    });

    it('a reload shows the whole list, whatever the search field holds', async () => {
      await shown();
      // 'ann' leaves two cards; after the reload all six are back.
      search('ann');
      leave();
      enter();
      listRequest().flush(JSON.stringify({ lst: USERS }));
      expect(shownUserNames()).toHaveLength(USERS.length);
    });
  });

  describe('the form opens at once, without a connection test', () => {
    // The taps are wrapped in functions because the fixture does not exist yet when this table is
    // built.
    it.each<[string, () => void, object]>([
      [
        'the add icon',
        () => fixture.debugElement.query(By.css('ion-button.add')).triggerEventHandler('click'),
        { type: 'add' },
      ],
      ['the edit icon', () => tapOnCard(0, 'edit'), { type: 'edit', data: USERS[0] }],
      ['the eye', () => tapOnCard(0, 'view'), { type: 'view', data: USERS[0] }],
    ])('%s', async (_case, tap, params) => {
      await shown(USERS.slice(0, 1));
      // Set only after the list has loaded. A connection test on the way to the form would now
      // raise the offline alert.
      TestBed.inject(NetworkInfoFake).setType('none');
      tap();
      expect(nav.calls).toEqual([['push', 'DisciplineUserFormPage', params]]);
      expect(messages.alerts).toEqual([]);
    });

    it('the back arrow pops the list', async () => {
      // The page is built but not entered, so there is no list request to answer.
      await build();
      fixture.debugElement.query(By.css('app-page-header')).triggerEventHandler('back');
      expect(nav.calls).toEqual([['pop']]);
    });
  });

  describe('delete', () => {
    // The latest question asked; there is none before askToDelete().
    const question = () => messages.confirms.at(-1)!;
    const askToDelete = async (index = 0) => {
      tapOnCard(index, 'delete');
      await settle(fixture);
    };
    const answer = async (yes: boolean) => {
      question().answer(yes);
      await settle(fixture);
    };

    it('asks first, with the question as written', async () => {
      await shown();
      await askToDelete();
      expect(messages.confirms.map((c) => c.options)).toEqual([
        {
          header: 'Want to delete?',
          message: 'Are you sure you want to delete this Entry?',
          cancelText: 'No',
          okText: 'Yes',
        },
      ]);
    });

    it('"No" sends nothing', async () => {
      await shown();
      await askToDelete();
      await answer(false);
      http.expectNone(deleteOf(601));
      expect(messages.alerts).toEqual([]);
    });

    it('"Yes" offline: the offline alert, nothing sent, the cards as they were', async () => {
      await shown();
      await askToDelete();
      // The network goes only after the question is up, so the alert proves that the connection is
      // tested after the answer.
      TestBed.inject(NetworkInfoFake).setType('none');
      await answer(true);
      http.expectNone(deleteOf(601));
      expect(messages.alerts).toEqual(['offline']);
      expect(shownUserNames()).toHaveLength(USERS.length);
    });

    it('"Yes": one spinner across the delete and the reload; the last user gone, the toast', async () => {
      await shown(USERS.slice(0, 1));
      await askToDelete();
      await answer(true);
      const remove = http.expectOne({ method: 'POST', url: deleteOf(601) });
      expect(remove.request.body).toBe('{}');
      // Its reply is not read: any answer in the 2xx range will do.
      remove.flush('<html>Deleted</html>');
      // The first spinner belongs to the initial load. The second, opened for the delete, is still
      // up while the reload waits for its answer, and the check after that answer shows that no
      // third was opened.
      expect(messages.spinners.map((s) => s.dismissed)).toEqual([true, false]);
      listRequest().flush(JSON.stringify({ lst: [] }));
      expect(messages.spinners.map((s) => s.dismissed)).toEqual([true, true]);
      expect(cards()).toEqual([]);
      expect(messages.toasts.map((t) => t.message)).toEqual(['No Data Found']);
      expect(messages.alerts).toEqual([]);
    });

    // A body that is not JSON is left out because it is no failure here: the delete ignores its
    // reply, as the HTML answer above shows.
    it.each(REQUEST_FAILURES.filter(([name]) => name !== 'a body that is not JSON'))(
      'a delete that fails with %s is reported once, reloads nothing and keeps the cards',
      async (_case, fail) => {
        useRequestClock();
        await shown();
        await askToDelete();
        await answer(true);
        fail(http.expectOne(deleteOf(601)));
        // The list is fetched again only after a delete that succeeded.
        http.expectNone(LIST);
        expect(messages.spinnersUp).toBe(0);
        expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
        expect(shownUserNames()).toHaveLength(USERS.length);
      },
    );
  });
});
