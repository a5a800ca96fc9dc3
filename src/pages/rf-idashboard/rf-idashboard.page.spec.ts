/*
 * Renders the dashboard page on a mocked HTTP backend, clicks its real DOM, and checks cards,
 * icons, sent forms and what the message, popover, store and navigation fakes recorded. A test
 * first calls build with the stored session values, which for PMC and DALM users already sends a
 * notification request, then fires comeIntoView, which sends the list request. The variables
 * shared by the helpers are assigned in build, so no helper works before it. After a test the mock
 * backend is verified, so a request that the test did not claim fails it.
 */
import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { IonNav } from '@ionic/angular/ion-nav';
import { PopoverController } from '@ionic/angular/popover-controller';
import {
  ShowStatusComponent,
  ShowStatusResult,
} from '../../components/show-status/show-status.component';
import { KeyValueBackendFake } from '../../platform/key-value-backend/key-value-backend.fake';
import { StateStore } from '../../platform/state-store';
import { DELETE_ENTRY_QUESTION } from '../../providers/alertmsg.provider';
import { AlertmsgProviderFake } from '../../providers/alertmsg.provider.fake';
import { ACTION_FAILED_MESSAGE } from '../../providers/server-action';
import type { RfiListItem, RfiNotification } from '../../providers/wire/rfi.types';
import { NavServiceFake } from '../../testing/nav-service.fake';
import { OverlayControllerFake } from '../../testing/overlays.fake';
import {
  TEST_SERVER_ROOT,
  comeIntoView,
  provideScreenTestBed,
  settle,
} from '../../testing/screen-test-bed';
import { RfIdashboardPage } from './rf-idashboard.page';

const ROOT = TEST_SERVER_ROOT;
/**
 * The list lives under a longer path than the filter and notification calls, so the three
 * addresses cannot be built from one common prefix below the root.
 */
const LIST_URL = `${ROOT}/RFI/api/RFIMainApi/ReadRFIs`;
const FILTER_URL = `${ROOT}/RFIMainApi/FilterRFI`;
/**
 * The request carries a userId query, so tests match this address by its start or append the query
 * themselves; the bare address would match nothing.
 */
const NOTIFICATIONS_URL = `${ROOT}/RFIMainApi/GetNotificationList`;

/**
 * No notification request goes out for this user, so tests built with it can go straight from
 * build to the list load.
 */
const contractor = {
  userid: '31',
  name: 'Kiran Patil',
  Orgnisation: 'Contractor',
  Designation: 'Site Engineer',
  PackageId: '3',
};
/**
 * The userid 21 is the one notificationReply expects in its query, so that helper only fits tests
 * built with this user.
 */
const pmc = {
  userid: '21',
  name: 'R. Iyer',
  Orgnisation: 'PMC',
  Designation: 'Inspector',
  PackageId: '3',
};
const dalm = {
  userid: '11',
  name: 'A. Menon',
  Orgnisation: 'DALM',
  Designation: 'Approver',
  PackageId: '3',
};
/** A main-app user who entered the RFI viewer mode from the main dashboard. */
const viewer = {
  userid: '501',
  name: 'Office',
  Orgnisation: 'PMC',
  Designation: 'Project Manager',
  backval: '1',
  PackageId: 'null',
  PackageID: '7',
};

/**
 * Shared by the whole run and never reset, so no two records get the same id, even across tests.
 */
let nextId = 100;
/**
 * The id is taken before the counter moves and the code after it, so the first record has RFIId
 * 100 and RFICode RFI/EW/101. Tests must read both from the record and not derive one from the
 * other. Fields in extra are spread last and win over the defaults.
 */
const rfi = (InspStatus: string, extra: Partial<RfiListItem> = {}): RfiListItem => ({
  RFIId: nextId++,
  InspStatus,
  RFICode: `RFI/EW/${nextId}`,
  RevisionNo: 1,
  InspectionDate: '2025-03-05T14:30:00',
  ActivityName: 'Subgrade compaction',
  AssignToPMCName: 'R. Iyer',
  RFIOpenDate: '2025-03-01T09:15:00',
  PackageId: 3,
  PackageName: 'Package 2',
  ...extra,
});
/**
 * Calls rfi once per slot, so the records differ in id and code. The default status is not Open,
 * which puts their cards in the paged list and not in the open list at the top.
 */
const many = (n: number, status = 'Rejected') => Array.from({ length: n }, () => rfi(status));

describe('RfIdashboardPage', () => {
  let fixture: ComponentFixture<RfIdashboardPage>;
  let http: HttpTestingController;
  let messages: AlertmsgProviderFake;
  let popovers: OverlayControllerFake;
  let store: StateStore;
  let nav: NavServiceFake;
  // Handed to the page as its IonNav; the download test expects this same stack in the recorded
  // pushOnto call.
  const ownStack = { name: 'the dashboard tab stack' };

  // Creates fresh fakes and the page for one test. The stored values must be complete here,
  // because the page is created and first rendered before this returns, and the role among them
  // decides whether a notification request has gone out by then.
  const build = async (stored: Record<string, string>) => {
    messages = new AlertmsgProviderFake();
    popovers = new OverlayControllerFake();
    store = new StateStore(new KeyValueBackendFake(), stored);
    TestBed.configureTestingModule({
      providers: [
        provideScreenTestBed({ store, messages }),
        { provide: IonNav, useValue: ownStack },
      ],
    });
    // Set on the component itself, since a component's own provider wins over one for the same
    // token in the testing module. It replaces the component's whole provider list, so another
    // provider added to the page's decorator would be missing here.
    TestBed.overrideComponent(RfIdashboardPage, {
      set: { providers: [{ provide: PopoverController, useValue: popovers }] },
    });
    // Keeps warnings out of the test output until restoreAllMocks puts the real function back.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The first inject creates the testing module, after which TestBed accepts no more
    // configuration or overrides, so this has to follow both steps above.
    http = TestBed.inject(HttpTestingController);
    nav = TestBed.inject(NavServiceFake);
    fixture = TestBed.createComponent(RfIdashboardPage);
    fixture.detectChanges();
  };

  afterEach(() => {
    // verify throws when a request is still open. The clean-up sits in finally so that such a
    // failure cannot leave fake timers, spies or the old module behind for the next test.
    try {
      http.verify();
    } finally {
      vi.useRealTimers();
      vi.restoreAllMocks();
      TestBed.resetTestingModule();
    }
  });

  const host = () => fixture.nativeElement as HTMLElement;
  const render = () => settle(fixture);
  // expectOne fails on no match and on more than one, and takes the match off the open list. Call
  // it once per entry load and keep the result if the test needs the request again.
  const listRequest = (): TestRequest => http.expectOne(LIST_URL);
  // Decodes the urlencoded body into pairs in the order sent, so packageId=3&userId=31 becomes
  // [['packageId','3'],['userId','31']]. Comparing these also pins the order of the fields.
  const form = (request: TestRequest) => [...new URLSearchParams(request.request.body as string)];
  // One complete entry load: the list request is expected as soon as comeIntoView returns, and the
  // cards are only up to date once the returned promise is awaited.
  const loadWith = async (lstInfo: unknown) => {
    comeIntoView(fixture);
    listRequest().flush({ lstInfo });
    await render();
  };
  // The code element holds more text after the code, so only the part before the first space is
  // kept. The result follows the order on screen.
  const codes = (testId: 'open-list' | 'paged-list') =>
    [...host().querySelectorAll(`[data-testid="${testId}"] app-rfi-card .code`)].map(
      (el) => el.textContent!.trim().split(' ')[0],
    );
  const pagedCards = () =>
    host().querySelectorAll('[data-testid="paged-list"] app-rfi-card').length;
  const text = () => host().textContent ?? '';
  /** The button that shows this icon. */
  const button = (icon: string) =>
    host().querySelector(`ion-icon[name="${icon}"]`)?.closest<HTMLElement>('ion-button') ?? null;
  // Throws when the icon is not on screen, so a missing button cannot pass for an unselected one.
  const selected = (icon: string) => button(icon)!.classList.contains('selected');
  // Plays one pull at the end of the list. The element's complete is replaced before the event is
  // sent, and the new mock is returned so that a test can tell when the page has finished this
  // step; each call starts counting from zero.
  const scrollStep = () => {
    const scroll = host().querySelector('ion-infinite-scroll') as HTMLElement & {
      complete: () => Promise<void>;
    };
    scroll.complete = vi.fn(() => Promise.resolve());
    scroll.dispatchEvent(new CustomEvent('ionInfinite'));
    return scroll.complete;
  };
  // Clicks one action on the card with this code. The added space closes the code, so a search for
  // RFI/EW/101 does not hit RFI/EW/1010.
  const cardAction = (code: string, icon: string) => {
    const card = [...host().querySelectorAll('app-rfi-card')].find((c) =>
      c.querySelector('.code')?.textContent?.includes(code + ' '),
    );
    // A missing card or icon throws here, so a test cannot go on without its click.
    card!
      .querySelector(`.actions app-icon[name="${icon}"]`)!
      .closest<HTMLElement>('button')!
      .click();
  };

  describe('paging', () => {
    // Nine records are in the first page and each step adds eight, up to the length of the list:
    // 20 records go 9, 17, then 20 because 25 passes the end, then stay at 20. With 0 records the
    // step still needs the scroll element, so it must be present after an empty reply.
    it.each<[number, number[]]>([
      // records received: cards under "Other RFI's" at first, then after each scroll step
      [0, [0, 0]],
      [7, [7, 7]],
      [8, [8, 8]],
      [9, [9, 9]],
      [10, [9, 10]],
      [20, [9, 17, 20, 20]],
    ])('%i records show %j, each step after 1000 ms', async (held, expected) => {
      await build(contractor);
      // Only these two functions are faked; promises, animation frames and the clock stay real
      // while the test awaits rendering.
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await loadWith(many(held));
      const shown = [pagedCards()];
      for (let step = 1; step < expected.length; step++) {
        const complete = scrollStep();
        // Stopping one millisecond short and then adding the last one pins the delay to exactly
        // 1000 ms.
        vi.advanceTimersByTime(999);
        await render();
        expect(pagedCards(), 'nothing before the delay is over').toBe(shown[shown.length - 1]);
        expect(complete).not.toHaveBeenCalled();
        vi.advanceTimersByTime(1);
        await render();
        expect(complete).toHaveBeenCalledTimes(1);
        shown.push(pagedCards());
      }
      expect(shown).toEqual(expected);
    });

    // The page is cut from the full list before open records are left out. Here the first nine
    // records include the open ones at positions 0 and 4, so seven cards are left below and no
    // later records move up to fill the gap.
    it('counts open records in a page but shows them only at the top', async () => {
      await build(contractor);
      const list = [rfi('Open'), ...many(3), rfi('Open'), ...many(10)];
      await loadWith(list);
      expect(codes('open-list')).toEqual([list[0].RFICode, list[4].RFICode]);
      expect(codes('paged-list')).toEqual(
        list
          .slice(0, 9)
          .filter((r) => r.InspStatus !== 'Open')
          .map((r) => r.RFICode),
      );
    });

    it('shows the caption without cards when every record is open', async () => {
      await build(contractor);
      await loadWith([rfi('Open'), rfi('Open')]);
      expect(codes('open-list').length).toBe(2);
      expect(text()).toContain("Other RFI's");
      expect(pagedCards()).toBe(0);
    });

    // The waiting step is not cancelled by the reload. The new list starts at nine records, and
    // the old step then adds eight to it, which gives 17 of the fresh list.
    it('lets a step that fires after a new load page the new list from where it stands, and nothing once the page is gone', async () => {
      await build(contractor);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await loadWith(many(20));
      scrollStep();
      const fresh = many(30, 'Scheduled');
      await loadWith(fresh); // the tab shown again while the step waits
      vi.advanceTimersByTime(1000);
      await render();
      expect(codes('paged-list')).toEqual(fresh.slice(0, 17).map((r) => r.RFICode));

      const complete = scrollStep();
      // The step is still waiting at this moment, so the timer must have no effect on a destroyed
      // page, not even a call to complete.
      fixture.destroy();
      expect(() => vi.advanceTimersByTime(1000)).not.toThrow();
      expect(complete).not.toHaveBeenCalled();
    });

    // A reload does not keep the pages already opened: the count goes from 9 to 17 by scrolling
    // and back to 9.
    it('starts again from the first page on each return to the tab', async () => {
      await build(contractor);
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await loadWith(many(20));
      scrollStep();
      vi.advanceTimersByTime(1000);
      await render();
      expect(pagedCards()).toBe(17);
      await loadWith(many(20));
      expect(pagedCards()).toBe(9);
    });
  });

  describe('entry load', () => {
    // Each row gives the stored values and the exact form they must produce. In viewer mode
    // PackageId holds the text 'null' and the chosen package is in PackageID, so packageId must be
    // sent as 7. A key that is not stored is sent as an empty value, and the field is not dropped.
    it.each<[string, Record<string, string>, string[][]]>([
      [
        'a contractor lists the own package',
        contractor,
        [
          ['packageId', '3'],
          ['userId', '31'],
          ['orgnisation', 'Contractor'],
          ['designName', 'Site Engineer'],
        ],
      ],
      [
        'the viewer mode lists the chosen package as a project manager',
        viewer,
        [
          ['packageId', '7'],
          ['userId', '501'],
          ['orgnisation', 'PMC'],
          ['designName', 'Project Manager'],
        ],
      ],
      [
        'missing keys go as empty values',
        { userid: '9' },
        [
          ['packageId', ''],
          ['userId', '9'],
          ['orgnisation', ''],
          ['designName', ''],
        ],
      ],
    ])('%s', async (_case, stored, sent) => {
      await build(stored);
      // The request was already sent during build and would fail the final verify if left open.
      // The row without an Orgnisation gets no answer here, so it also proves that none is sent
      // then.
      if (stored['Orgnisation'] === 'PMC')
        http.expectOne((r) => r.url.startsWith(NOTIFICATIONS_URL)).flush({ notifyObj: [] });
      comeIntoView(fixture);
      const request = listRequest();
      expect(form(request)).toEqual(sent);
      request.flush({ lstInfo: [] });
    });

    it('shows neither "No Record Found! ", the top-row icons nor the infinite scroll before the first reply; title, summary and viewer back arrow always', async () => {
      await build(viewer);
      http.expectOne((r) => r.url.startsWith(NOTIFICATIONS_URL)).flush({ notifyObj: [] });
      comeIntoView(fixture);
      await render();
      expect(text()).toContain('RFI Dashboard');
      expect(text()).not.toContain('No Record Found!');
      expect(button('pricetag-outline')).toBeNull();
      expect(host().querySelector('ion-infinite-scroll')).toBeNull();
      expect(button('stats-chart-outline')).not.toBeNull();
      expect(button('arrow-back')).not.toBeNull();
      // Just the list load counts here, because the notification request runs without a spinner.
      expect(messages.spinnersUp).toBe(1);
      listRequest().flush({ lstInfo: [rfi('Rejected')] });
      await render();
      expect(messages.spinnersUp).toBe(0);
      expect(button('pricetag-outline')).not.toBeNull();
      expect(button('apps-outline')).not.toBeNull();
      expect(button('list-outline')).not.toBeNull();
      // Refresh belongs to a filtered list; a plain entry load does not bring it up.
      expect(button('refresh-outline')).toBeNull();
      expect(host().querySelector('ion-infinite-scroll')).not.toBeNull();
    });

    // These replies all end in the no-data state, in contrast to an empty filter result, which
    // keeps the caption and the icons.
    it.each([
      ['an empty list', []],
      ['a null list', null],
      ['no list member', undefined],
    ])(
      'treats %s as no records: the no-data text, no icons, no caption; a contractor still has "Generate RFI"',
      async (_case, lstInfo) => {
        await build(contractor);
        await loadWith(lstInfo);
        expect(text()).toContain('No Record Found! ');
        expect(text()).not.toContain("Other RFI's");
        expect(button('pricetag-outline')).toBeNull();
        expect(text()).toContain('Generate RFI');
      },
    );

    it('offers "Generate RFI" to contractors only', async () => {
      await build(dalm);
      http.expectOne((r) => r.url.startsWith(NOTIFICATIONS_URL)).flush({ notifyObj: [] });
      await loadWith([rfi('Open')]);
      expect(text()).not.toContain('Generate RFI');
    });

    it('closes its spinner on a failed load and keeps the screen as it was', async () => {
      await build(contractor);
      await loadWith([rfi('Rejected')]);
      // loadWith would answer with success, so the second load is played by hand to let it fail.
      // The one card from the first load must survive it.
      comeIntoView(fixture);
      listRequest().flush('boom', { status: 500, statusText: 'Server Error' });
      await render();
      expect(messages.spinnersUp).toBe(0);
      expect(messages.alerts).toEqual([ACTION_FAILED_MESSAGE]);
      expect(pagedCards()).toBe(1);
    });

    it('drops a reply that comes after the page is gone, spinner closed', async () => {
      await build(contractor);
      comeIntoView(fixture);
      // Claimed before the page is destroyed, so that the test still holds the request and can see
      // that destroying the page cancelled it.
      const request = listRequest();
      fixture.destroy();
      expect(request.cancelled).toBe(true);
      expect(messages.spinnersUp).toBe(0);
    });
  });

  describe('layout icons', () => {
    // A full card has three of these lines and a compact one has none, so two full cards count 6
    // and the compact layout counts 0.
    const fullLines = () => host().querySelectorAll('app-rfi-card .line').length;

    it('shows full cards with their activity, assignee and creation lines, switches to compact ones, and the filter marks the list icon without changing the layout', async () => {
      await build(contractor);
      await loadWith([rfi('Scheduled'), rfi('Rejected')]);
      expect(fullLines()).toBe(6);
      // Each line after its own icon, the text as the card writes it.
      const lines = [...host().querySelector('app-rfi-card')!.querySelectorAll('.line')];
      expect(
        lines.map((line) => [
          line.querySelector('app-icon')?.getAttribute('name'),
          line.textContent,
        ]),
      ).toEqual([
        ['lock-closed-outline', 'Subgrade compaction'],
        ['person-outline', 'Assigned to R. Iyer'],
        ['calendar-outline', 'Created On 01 Mar 2025 09:15 AM'],
      ]);
      button('apps-outline')!.click();
      await render();
      expect(fullLines()).toBe(0);
      expect(text()).toContain('On 05 Mar 2025 14:30 PM'); // the inspection date shows in both layouts
      // With the filter open the list icon looks selected, yet the line count stays 0: the
      // highlight and the layout are separate states.
      button('pricetag-outline')!.click();
      await render();
      expect(selected('list-outline')).toBe(true);
      expect(fullLines()).toBe(0);
      // Ends the popover without a filter request, which would otherwise stay open and fail the
      // final verify.
      await popovers.last.dismiss({ getlistfinal: 'close' });
      await loadWith([rfi('Rejected')]);
      expect(fullLines(), 'entry loads keep the layout').toBe(0);
    });
  });

  describe('status filter', () => {
    it('opens the status view, filters with the joined text, shows the result with the refresh icon', async () => {
      await build(contractor);
      await loadWith(many(12));
      button('pricetag-outline')!.click();
      await render();
      // toMatchObject lets the page pass further options; only these three are pinned.
      expect(popovers.last.options).toMatchObject({
        component: ShowStatusComponent,
        componentProps: { View: 'status' },
        backdropDismiss: false,
      });
      expect(selected('pricetag-outline')).toBe(true);

      // The chosen statuses travel as one comma-joined text, which must reach the strStatus field
      // unchanged.
      await popovers.last.dismiss({
        getlistfinal: 'Approved by DALM,Open',
      } satisfies ShowStatusResult);
      await render();
      const request = http.expectOne(FILTER_URL);
      expect(form(request)).toEqual([
        ['packageId', '3'],
        ['userId', '31'],
        ['orgnisation', 'Contractor'],
        ['designName', 'Site Engineer'],
        ['strStatus', 'Approved by DALM,Open'],
      ]);
      const result = [rfi('Open'), rfi('Approved by DALM')];
      // The filter reply carries its records in lst, while the entry load carries them in lstInfo.
      // Both go through the same split into open and paged cards.
      request.flush({ lst: result });
      await render();
      expect(codes('open-list')).toEqual([result[0].RFICode]);
      expect(codes('paged-list')).toEqual([result[1].RFICode]);
      expect(selected('pricetag-outline')).toBe(false);

      button('refresh-outline')!.click();
      expect(nav.calls).toEqual([['setRoot', 'RfiTabsPage', { tabIndex: 0 }]]);
    });

    // A null list from the filter empties the cards but must not fall back to the no-data state,
    // or the user would lose the refresh icon that leads back to the full list.
    it('keeps the caption and icons when a filter matches nothing', async () => {
      await build(contractor);
      await loadWith(many(3));
      button('pricetag-outline')!.click();
      await render();
      await popovers.last.dismiss({ getlistfinal: 'Open' });
      await render();
      http.expectOne(FILTER_URL).flush({ lst: null });
      await render();
      expect(pagedCards()).toBe(0);
      expect(text()).toContain("Other RFI's");
      expect(button('refresh-outline')).not.toBeNull();
      expect(text()).not.toContain('No Record Found!');
    });

    it('does nothing but drop the highlight on "close"', async () => {
      await build(contractor);
      await loadWith(many(3));
      button('pricetag-outline')!.click();
      await render();
      await popovers.last.dismiss({ getlistfinal: 'close' });
      await render();
      http.expectNone(FILTER_URL);
      expect(pagedCards()).toBe(3);
      expect(selected('pricetag-outline')).toBe(false);
    });
  });

  describe('notification popover', () => {
    const notes = (n: number): RfiNotification[] =>
      Array.from({ length: n }, (_, i) => ({
        NotificationId: i + 1,
        Title: `RFI ${i}`,
        Message: 'Scheduled',
        SentOn: '2025-03-05T14:30:00',
        IsRead: false,
      }));
    const notificationReply = () => http.expectOne(`${NOTIFICATIONS_URL}?userId=21`);

    // The flag decides about the popover, not about the request: with a stored '1' the reply is
    // still claimed below, but nothing opens.
    it.each<[string, string | undefined, boolean]>([
      ['first time in this run', undefined, true],
      ['a stored "0" counts as not shown', '0', true],
      ['already shown in this run', '1', false],
    ])('%s', async (_case, flag, opens) => {
      // Without a flag the key is left out altogether, since the store takes only strings and a
      // missing key is the case to test.
      await build(flag === undefined ? pmc : { ...pmc, setnotificationCount: flag });
      notificationReply().flush({ notifyObj: notes(5) });
      await render();
      expect(popovers.opened.length).toBe(opens ? 1 : 0);
      if (opens) {
        expect(popovers.last.options['componentProps']).toEqual({
          View: 'Notifi',
          getnotificationList: notes(5),
        });
        // Written once the popover has been shown; this is the value that keeps the third row from
        // opening one.
        expect(store.get('setnotificationCount')).toBe('1');
      }
    });

    // In none of these cases may the flag be set, so that notifications arriving later can still
    // be shown. A failure also stays silent, unlike a failed list load, which raises an alert.
    it.each<[string, (request: TestRequest) => void]>([
      ['an empty list', (request) => request.flush({ notifyObj: [] })],
      ['a null list', (request) => request.flush({ notifyObj: null })],
      [
        'a failed request',
        (request) => request.flush('down', { status: 503, statusText: 'Unavailable' }),
      ],
    ])(
      'asks without a spinner, apart from the entry load, and shows nothing for %s',
      async (_case, answer) => {
        await build(dalm);
        // comeIntoView is never called in this test, so the request must come from building the
        // page and not from the entry load.
        const request = http.expectOne(`${NOTIFICATIONS_URL}?userId=11`);
        expect(messages.spinners.length).toBe(0);
        answer(request);
        await render();
        expect(popovers.opened.length).toBe(0);
        expect(messages.alerts).toEqual([]);
        expect(store.get('setnotificationCount')).toBeNull();
      },
    );

    it('is never asked for by a contractor', async () => {
      await build(contractor);
      http.expectNone((r) => r.url.startsWith(NOTIFICATIONS_URL));
    });

    it('"Read More" opens a new shell on the notifications tab', async () => {
      await build(pmc);
      notificationReply().flush({ notifyObj: notes(1) });
      await render();
      await popovers.last.dismiss({ notifi: 'push' } satisfies ShowStatusResult);
      await render();
      expect(nav.calls).toEqual([['setRoot', 'RfiTabsPage', { tabIndex: 2 }]]);
    });

    it('closes with the page that opened it', async () => {
      await build(pmc);
      notificationReply().flush({ notifyObj: notes(2) });
      await render();
      fixture.destroy();
      expect(popovers.last.dismissed).toBe(true);
      // Gives the code waiting on the dismissed popover a turn to run; only then does an empty
      // call list show that closing it this way does not navigate.
      await Promise.resolve();
      expect(nav.calls).toEqual([]);
    });
  });

  describe('card actions', () => {
    // Columns are the case, stored values, record status, action icon and expected navigation. An
    // empty icon means a tap on the card body. ID and RECORD mark places for the record, which is
    // only created inside the test. Viewer mode is stored as PMC too, yet its view action opens
    // the contractor's page and not PmcGeneratePage.
    it.each<[string, Record<string, string>, string, string, unknown[]]>([
      [
        'timeline from the card',
        contractor,
        'Rejected',
        '',
        ['push', 'RfiTimelinePage', { RFIId: 'ID' }],
      ],
      [
        'contractor view',
        contractor,
        'Rejected',
        'eye-outline',
        ['push', 'RfiGeneratePage', { type: 'show', folder: 'view', data: 'RECORD' }],
      ],
      [
        'contractor enclosures',
        contractor,
        'Open',
        'add-circle-outline',
        ['push', 'RfiGeneratePage', { type: 'show', folder: 'encl', RFIId: 'ID' }],
      ],
      [
        'contractor edit',
        contractor,
        'Open',
        'create-outline',
        ['push', 'RfiGeneratePage', { type: 'show', folder: 'edit', RFIId: 'ID' }],
      ],
      [
        'PMC view',
        pmc,
        'Scheduled',
        'eye-outline',
        ['push', 'PmcGeneratePage', { InspStatus: 'Scheduled', RFIId: 'ID', PackageId: 3 }],
      ],
      [
        'PMC reschedule',
        pmc,
        'Rescheduled',
        'calendar-outline',
        ['push', 'RfiRescheduledPage', { RFIId: 'ID', data: 'RECORD' }],
      ],
      [
        'viewer mode view',
        viewer,
        'Scheduled',
        'eye-outline',
        ['push', 'RfiGeneratePage', { type: 'show', folder: 'view', data: 'RECORD' }],
      ],
      [
        'viewer mode reschedule',
        viewer,
        'Scheduled',
        'calendar-outline',
        ['push', 'RfiRescheduledPage', { RFIId: 'ID', data: 'RECORD' }],
      ],
    ])('%s', async (_case, stored, status, label, expected) => {
      await build(stored);
      if (stored['Orgnisation'] === 'PMC')
        http.expectOne((r) => r.url.startsWith(NOTIFICATIONS_URL)).flush({ notifyObj: [] });
      const record = rfi(status);
      await loadWith([record]);
      if (label) cardAction(record.RFICode, label);
      else (host().querySelector('app-rfi-card .body') as HTMLElement).click();
      // Puts the real id or the whole record where the row has a marker and leaves other values
      // alone, so { RFIId: 'ID' } becomes, for example, { RFIId: 100 }.
      const swap = (v: unknown) => (v === 'ID' ? record.RFIId : v === 'RECORD' ? record : v);
      const [kind, page, params] = expected as [string, string, Record<string, unknown>];
      expect(nav.calls).toEqual([
        [kind, page, Object.fromEntries(Object.entries(params).map(([k, v]) => [k, swap(v)]))],
      ]);
    });

    // The first round answers no and must send nothing; the second answers yes on a new question,
    // which is why it is read from confirms[1]. The server's text here is a refusal, and the page
    // still shows it and opens a new shell.
    it('deletes only after "Yes", shows the server text and opens a new shell whatever it said', async () => {
      await build(contractor);
      const record = rfi('Open');
      await loadWith([record]);
      cardAction(record.RFICode, 'trash-outline');
      expect(messages.confirms.map((c) => c.options)).toEqual([DELETE_ENTRY_QUESTION]);
      messages.confirms[0].answer(false);
      await render();
      http.expectNone((r) => r.url.includes('DeleteRFI'));

      cardAction(record.RFICode, 'trash-outline');
      messages.confirms[1].answer(true);
      await render();
      const request = http.expectOne(`${ROOT}/RFIMainApi/DeleteRFI?rfiId=${record.RFIId}`);
      expect(request.request.method).toBe('POST');
      request.flush({ message: 'RFI cannot be deleted after scheduling' });
      expect(messages.alerts).toEqual(['RFI cannot be deleted after scheduling']);
      expect(nav.calls).toEqual([['setRoot', 'RfiTabsPage', { tabIndex: 0 }]]);
      expect(messages.spinnersUp).toBe(0);
    });

    // The approval request is expected right after the click, with no question between. The 204
    // reply has no body, so success must rest on the status and not on a message in the reply.
    it('approves without asking, on an empty 2xx reply too', async () => {
      await build(dalm);
      http.expectOne((r) => r.url.startsWith(NOTIFICATIONS_URL)).flush({ notifyObj: [] });
      const record = rfi('Approved by PMC');
      await loadWith([record]);
      (host().querySelector('app-rfi-card .approve button') as HTMLElement).click();
      const request = http.expectOne(`${ROOT}/RFIMainApi/ApproveBydalm`);
      expect(form(request)).toEqual([
        ['userName', 'A. Menon'],
        ['RFIId', String(record.RFIId)],
      ]);
      request.flush('', { status: 204, statusText: 'No Content' });
      expect(messages.toasts.map((t) => t.message)).toEqual([
        'RFI marked as approved successfully',
      ]);
      expect(nav.calls).toEqual([['setRoot', 'RfiTabsPage', { tabIndex: 0 }]]);
    });

    // The file name is what follows the RFIDocuments folder, so the first path gives 'RFI-041
    // rev2.pdf', spaces included. A path that is null, empty, lacks that folder or ends in '..'
    // leads to the alert and no navigation.
    it.each<[string, unknown, unknown[] | string]>([
      [
        'a document path',
        'Uploads/Pkg 2/RFIDocuments/RFI-041 rev2.pdf',
        [
          'pushOnto',
          ownStack,
          'FileAttachPage',
          {
            AttachFilePath: 'Uploads/Pkg 2/RFIDocuments/RFI-041 rev2.pdf',
            AttachFileName: 'RFI-041 rev2.pdf',
          },
        ],
      ],
      ['a null path', null, 'alert'],
      ['an empty path', '', 'alert'],
      ['a path outside the document folder', 'Uploads/RFI-041.pdf', 'alert'],
      ['a name that climbs', 'RFIDocuments/..', 'alert'],
    ])('downloads %s', async (_case, path, expected) => {
      await build(contractor);
      const record = rfi('Rejected');
      await loadWith([record]);
      cardAction(record.RFICode, 'download-outline');
      http.expectOne(`${ROOT}/RFIMainApi/DownloadRFIDoc?id=${record.RFIId}`).flush({ path });
      // Lets pending promise callbacks run before the recorded calls are read.
      await Promise.resolve();
      if (expected === 'alert') {
        expect(messages.alerts).toEqual(['No document is available for this RFI.']);
        expect(nav.calls).toEqual([]);
      } else {
        expect(nav.calls).toEqual([expected]);
      }
      // Holds for both outcomes: the spinner must be closed whether a viewer opened or the alert
      // was shown.
      expect(messages.spinnersUp).toBe(0);
    });
  });

  describe('header', () => {
    // backval must outlive the exit; only Orgnisation and Designation are taken out of the store.
    it('leaves the viewer mode for the main shell, removing only the rewritten keys', async () => {
      await build(viewer);
      http.expectOne((r) => r.url.startsWith(NOTIFICATIONS_URL)).flush({ notifyObj: [] });
      button('arrow-back')!.click();
      expect(store.get('Orgnisation')).toBeNull();
      expect(store.get('Designation')).toBeNull();
      expect(store.get('backval')).toBe('1');
      expect(nav.calls).toEqual([['setRoot', 'TabsSetPage']]);
    });

    // No entry load is played, so both buttons must work before a list has arrived, and no list
    // request is left for the final verify. The calls are compared in click order.
    it('shows no back arrow outside the viewer mode, and opens the summary and a new request', async () => {
      await build(contractor);
      await render();
      expect(button('arrow-back')).toBeNull();
      button('stats-chart-outline')!.click();
      (host().querySelector('.top-row ion-button') as HTMLElement).click();
      expect(nav.calls).toEqual([
        ['push', 'RfisummaryPage'],
        ['push', 'RfiGeneratePage', { type: 'show' }],
      ]);
    });
  });
});
